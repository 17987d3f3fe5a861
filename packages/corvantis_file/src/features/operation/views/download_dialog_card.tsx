import { tr } from '@corvantis/corvantis_common';
import { ModalLayer, overlayStore, themeColors } from '@corvantis/corvantis_core';
import { FontSize, Radius, Spacing } from '@corvantis/module_ui_kit';
import { ProgressBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

const cardStyle: CSSProperties = {
  background: themeColors.white,
  borderRadius: Radius.md,
  padding: Spacing.lg,
  width: 280,
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.sm,
  fontSize: FontSize.body,
};
const cancelRowStyle: CSSProperties = { textAlign: 'right' };
const cancelStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: themeColors.primary,
  fontSize: FontSize.body,
};
const barStyle = { '--track-width': '2px' } as CSSProperties;

/** The white card of a download that precedes an action: its lines, a thin progress bar and "cancel". */
export function DownloadDialogCard(props: {
  testId: string;
  /** 0 to 1. */
  progress: number;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <div role="dialog" aria-modal="true" data-testid={props.testId} style={cardStyle}>
      {props.children}
      <ProgressBar percent={props.progress * 100} style={barStyle} />
      <div style={cancelRowStyle}>
        <button type="button" style={cancelStyle} onClick={props.onCancel}>
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows `build` centred over the page as the dialog `name`; a tap outside does not close it. Resolves
 * with the value it closes with, undefined when cancelled or closed by the back key.
 */
export function openCentredDialog<T>(
  name: string,
  build: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return overlayStore.open<T>(
    'alert',
    (close) => <ModalLayer zIndex={1500}>{build(close)}</ModalLayer>,
    name,
  );
}
