/*
 * Draws the drawer that lists the bins and marks the one being shown. The rows come from the
 * drawer logic and the mark from the bin's state, both read during render, so the observer redraws
 * when either changes. The view changes neither of them: it reports a chosen row or a wish to
 * close, and the caller sets the space and the visibility.
 */
import { tr } from '@corvantis/corvantis_common';
import { DialogFrame } from '@corvantis/corvantis_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors, useDialogTitleId } from '@corvantis/module_ui_kit';
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { RecycleDrawerLogic } from './recycle_drawer_logic';
import type { RecycleState } from './recycle_state';

/**
 * A component of its own so that the title id hook runs inside DialogFrame; called in
 * RecycleDrawerView, it would run outside the frame which that component renders.
 */
function DrawerTitle() {
  return (
    <span id={useDialogTitleId()} style={{ flex: 1, fontWeight: 600, fontSize: FontSize.large }}>
      {tr('recycleSwitch')}
    </span>
  );
}

/** The side panel that switches the bin between the own enterprise, the group spaces and the external ones. */
const closeStyle: CSSProperties = { border: 'none', background: 'none' };

/**
 * Row keys carry a prefix because ids alone could clash: an own enterprise 12 becomes "o12" and an
 * external one with the same id "e12". The group row, with id -10, becomes "o-10".
 */
export const RecycleDrawerView = observer(function RecycleDrawerView(props: {
  drawer: RecycleDrawerLogic;
  state: RecycleState;
  /**
   * Drives both the popup and the mounting of its content, so the content goes as soon as this
   * turns false.
   */
  visible: boolean;
  /**
   * Gets the whole row. The view does not call onClose after a choice, so the caller has to close
   * the drawer here.
   */
  onChoose: (row: RecycleDrawerLogic['rows'][number]) => void;
  /**
   * Called for a tap on the mask, for the close button and when the dialog frame is dismissed.
   */
  onClose: () => void;
}) {
  // The rows getter reads the group flag and the external list, so external enterprises that
  // arrive while the drawer is open appear without reopening it.
  const { drawer, state } = props;
  // The current row is found by comparing numeric ids, not records, because the own and group rows
  // are new objects at each read and would never match by identity. A name takes at most two lines
  // and a limited width: on a 400 px wide screen 88vw is 352 px, which leaves 352 - 44 - 48 = 260
  // px. The external tag does not shrink, so a long name is cut before the tag is.
  return (
    <Popup
      visible={props.visible}
      position="left"
      onMaskClick={props.onClose}
      bodyStyle={{ width: '88vw', height: '100%', borderTopRightRadius: 12, borderBottomRightRadius: 12 }}
    >
      {/* Mounted only while open: a drawn dialog holds the page beneath inert. */}
      {props.visible && (
        <DialogFrame
          testId="recycle-drawer"
          onDismiss={props.onClose}
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', padding: Spacing.lg }}>
            <DrawerTitle />
            <button
              type="button"
              aria-label={tr('close')}
              className={TAP_AREA_CLASS}
              onClick={props.onClose}
              style={closeStyle}
            >
              <CloseOutline />
            </button>
          </div>
          <div role="list" style={{ overflowY: 'auto', overscrollBehavior: 'none' }}>
            {drawer.rows.map((row) => (
              <div
                key={`${row.external ? 'e' : 'o'}${String(row.space.id)}`}
                role="listitem"
                data-space-id={String(row.space.id)}
              >
                <button
                  type="button"
                  aria-current={Number(row.space.id) === state.spaceId ? true : undefined}
                  onClick={() => props.onChoose(row)}
                  style={{
                    width: '100%',
                    border: 'none',
                    font: 'inherit',
                    textAlign: 'left',
                    display: 'flex',
                    alignItems: 'center',
                    gap: Spacing.sm,
                    padding: `${Spacing.md}px ${Spacing.lg}px`,
                    background:
                      Number(row.space.id) === state.spaceId ? themeColors.pressedRow : themeColors.white,
                    borderBottom: `1px solid ${themeColors.divider}`,
                    cursor: 'pointer',
                  }}
                >
                  <span
                    style={{
                      maxWidth: 'calc(88vw - 44px - 48px)',
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                      fontSize: FontSize.body,
                    }}
                  >
                    {row.space.name}
                  </span>
                  {row.external && (
                    <span
                      style={{
                        flexShrink: 0,
                        fontSize: FontSize.caption,
                        color: themeColors.accentBlue,
                        border: `1px solid ${themeColors.accentBlue}`,
                        borderRadius: 4,
                        padding: '0 4px',
                      }}
                    >
                      {tr('external')}
                    </span>
                  )}
                </button>
              </div>
            ))}
          </div>
        </DialogFrame>
      )}
    </Popup>
  );
});
