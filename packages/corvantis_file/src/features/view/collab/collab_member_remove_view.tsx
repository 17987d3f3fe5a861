/*
 * Asks for confirmation before a collaborator is removed and hands the answer back as a promise.
 * The view knows nothing of overlays: it reports through its `close` prop, which
 * `confirmCollabRemoval` connects to the overlay store. Nothing is removed here; that is left to
 * the caller.
 */
import { tr } from '@corvantis/corvantis_common';
import { ModalLayer, overlayStore } from '@corvantis/corvantis_core';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ExclamationCircleFill } from 'antd-mobile-icons';

/** The question before a collaborator is removed: "sure" closes with true, "cancel" with nothing. */
export function CollabMemberRemoveView(props: { close: (result?: boolean) => void }) {
  // Shared by both buttons; each spreads it and adds its own text colour. `flex: 1` splits the
  // width evenly between them.
  const button = {
    flex: 1,
    height: 44,
    border: 'none',
    background: 'transparent',
    fontSize: FontSize.body,
  } as const;
  return (
    <div
      data-testid="collab-member-remove"
      style={{
        width: 280,
        borderRadius: Radius.lg,
        background: themeColors.white,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', gap: Spacing.sm, padding: Spacing.lg, alignItems: 'flex-start' }}>
        <ExclamationCircleFill fontSize={20} color={themeColors.accentOrange} />
        <span style={{ fontSize: FontSize.subtitle, fontWeight: 600 }}>{tr('removeMemberTip')}</span>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${themeColors.divider}` }}>
        <button
          type="button"
          style={{ ...button, color: themeColors.mediumText }}
          onClick={() => props.close()}
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          style={{ ...button, color: themeColors.badge }}
          onClick={() => props.close(true)}
        >
          {tr('sure')}
        </button>
      </div>
    </div>
  );
}

/** Opens the question centred over the page; resolves true only on "sure". */
export function confirmCollabRemoval(): Promise<boolean | undefined> {
  // The button's result goes straight to the store's `close`: "sure" passes true and "cancel"
  // passes undefined. Callers should therefore go ahead only on true, and not wait for an explicit
  // false.
  return overlayStore.open<boolean>(
    'alert',
    (close) => (
      <ModalLayer zIndex={1500}>
        <CollabMemberRemoveView close={(result) => close(result)} />
      </ModalLayer>
    ),
    'collab-remove',
  );
}
