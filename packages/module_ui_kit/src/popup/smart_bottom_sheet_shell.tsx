import { DialogFrame, overlayStore } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';

export interface SmartBottomSheetShellProps {
  readonly children: ReactNode;
  /** A tap outside the content or the back key closes the dialog; otherwise it must be answered. */
  readonly dismissible: boolean;
  readonly onDismiss: () => void;
  /** The dialog's spoken name when its content shows no title; a translated text. */
  readonly label?: string;
}

/**
 * The frame of a dialog drawn at the bottom of the screen: a full-screen layer that takes taps (and keeps
 * them from web views underneath), the content at the bottom centre.
 */
export function SmartBottomSheetShell(props: SmartBottomSheetShellProps) {
  return (
    <div data-sheet-shell="" style={{ position: 'fixed', inset: 0, zIndex: 1100, pointerEvents: 'auto' }}>
      <div
        data-sheet-shell-barrier=""
        style={{ position: 'absolute', inset: 0 }}
        onClick={() => {
          if (props.dismissible) props.onDismiss();
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <DialogFrame label={props.label} answerRequired={!props.dismissible}>
          {props.children}
        </DialogFrame>
      </div>
    </div>
  );
}

/** Opens `build` in a bottom-drawn dialog named `name`; resolves with the value it closes with. */
export function showSmartDialog<T>(
  name: string,
  build: (close: (value?: T) => void) => ReactNode,
  dismissible = true,
  label?: string,
): Promise<T | undefined> {
  return overlayStore.open<T>(
    'alert',
    (close) => (
      <SmartBottomSheetShell dismissible={dismissible} onDismiss={() => close()} label={label}>
        {build((value) => close(value))}
      </SmartBottomSheetShell>
    ),
    name,
  );
}
