import { DialogFrame, FontSize, ModalLayer, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties, ReactNode } from 'react';

const centre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const card: CSSProperties = {
  width: `${(320 / 390) * 100}vw`,
  boxSizing: 'border-box',
  padding: Spacing.xl,
  borderRadius: Radius.lg,
  background: themeColors.white,
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.sm,
};

/** The right-aligned row of an upgrade dialog's buttons, and the buttons' two looks. */
export const dialogButtons: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: Spacing.md,
  marginTop: Spacing.md,
};
export const dialogButton: CSSProperties = {
  minHeight: 44,
  padding: `0 ${Spacing.lg}px`,
  border: 'none',
  background: 'none',
  fontSize: FontSize.body,
  color: themeColors.primary,
  fontWeight: 600,
  cursor: 'pointer',
};
export const quietDialogButton: CSSProperties = {
  ...dialogButton,
  color: themeColors.secondaryText,
  fontWeight: 400,
};

/**
 * The white card of the upgrade's dialogs over the dimmed page; a tap outside does nothing, and the
 * back key closes it only when `onBack` is given.
 */
export function UpgradeDialogFrame(props: { testId: string; onBack?: () => void; children: ReactNode }) {
  return (
    <ModalLayer zIndex={1500}>
      <div style={centre}>
        <DialogFrame
          testId={props.testId}
          style={card}
          onDismiss={props.onBack}
          answerRequired={!props.onBack}
        >
          {props.children}
        </DialogFrame>
      </div>
    </ModalLayer>
  );
}
