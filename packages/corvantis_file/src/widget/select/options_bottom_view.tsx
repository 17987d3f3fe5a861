/*
 * Draws the operations of a selection as a row of slots and hands the chosen one to the caller.
 * Options that fit are buttons calling onOption directly; the others wait in an action sheet,
 * whose result is turned back into an option before the same callback runs.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, showHeldActionSheet } from '@corvantis/corvantis_core';
import { Extent, FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { MoreOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { bottomSlots, type OptionsElement } from './options_element';

export interface OptionsBottomViewProps {
  /**
   * Each action must be unique within the list: it is the React key of a button and the key by
   * which a sheet choice is found again, where the first match wins.
   */
  options: readonly OptionsElement[];
  /** Runs an enabled option on the selection. */
  onOption: (option: OptionsElement) => void;
}

/**
 * One size for the option pictures, their fallback and the "more" icon, so that the slots line up.
 */
const ICON = 22;

const barStyle: CSSProperties = {
  display: 'flex',
  background: themeColors.white,
  padding: `${Spacing.sm}px 0`,
  ...hairline('top'),
};
// each slot a full finger high, its icon and label centred in it
const slotStyle: CSSProperties = {
  flex: '0 0 20%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Spacing.xxs,
  minHeight: Extent.tapTarget,
  border: 'none',
  background: 'none',
  color: themeColors.black,
};
/**
 * Changes the colour alone, so a slot keeps its size when its option is switched on or off.
 */
const disabledSlotStyle: CSSProperties = { ...slotStyle, color: themeColors.hintText };
/**
 * A long label stays on one line and is cut with an ellipsis at the width of its slot.
 */
const labelStyle: CSSProperties = {
  fontSize: FontSize.caption,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};
const moreLabelStyle: CSSProperties = { fontSize: FontSize.caption };
const missingIconStyle: CSSProperties = { height: ICON };

/** The operations bar of a selection: up to five slots, the fifth a "more" entry when there are six or more. */
export function OptionsBottomView(props: OptionsBottomViewProps) {
  // With six options, four become buttons and two go to the sheet; with five, `more` is empty and
  // no sheet key is drawn.
  const { buttons, more } = bottomSlots(props.options);
  return (
    <div role="toolbar" aria-label={tr('fileActions')} style={barStyle}>
      {buttons.map((option) => (
        <button
          key={option.action}
          type="button"
          disabled={!option.enabled}
          onClick={() => option.enabled && props.onOption(option)}
          style={option.enabled ? slotStyle : disabledSlotStyle}
        >
          <ImageWidget
            path={option.icon}
            width={ICON}
            height={ICON}
            errorView={<span style={missingIconStyle} />}
          />
          <span style={labelStyle}>{option.label}</span>
        </button>
      ))}
      {more.length > 0 && (
        <button
          type="button"
          onClick={() =>
            void showHeldActionSheet({
              label: tr('more'),
              actions: more.map((option) => ({
                key: option.action,
                text: option.label,
                disabled: !option.enabled,
              })),
            }).then((action) => {
              // The sheet reports a key, not the option itself. A result without an action matches
              // nothing, so nothing runs, and the enabled flag is checked again before the option
              // is handed on.
              const picked = more.find((option) => option.action === action?.key);
              if (picked?.enabled) props.onOption(picked);
            })
          }
          style={slotStyle}
        >
          <MoreOutline fontSize={ICON} />
          <span style={moreLabelStyle}>{tr('more')}</span>
        </button>
      )}
    </div>
  );
}
