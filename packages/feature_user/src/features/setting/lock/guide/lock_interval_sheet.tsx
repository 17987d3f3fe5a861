import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors, showSmartBottomSheet } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { LockManager } from '../lock_manager';
import { intervalToText, LOCK_INTERVAL_CHOICES } from './lock_interval';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 52,
  padding: `0 ${Spacing.lg}px`,
  border: 'none',
  borderBottom: `1px solid ${themeColors.divider}`,
  background: themeColors.white,
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};
const checkStyle: CSSProperties = { color: themeColors.primary };
const gapStyle: CSSProperties = { height: Spacing.sm, background: themeColors.pageBackground };

export interface LockIntervalSheetProps {
  /** The stored interval, read once when the sheet opens. */
  readonly stored: number;
  readonly onChoose: (seconds: number) => void;
  readonly onCancel: () => void;
}

/** The auto-lock choices; the stored one carries a check mark. */
export function LockIntervalSheet({ stored, onChoose, onCancel }: LockIntervalSheetProps) {
  return (
    <div>
      {/* the choices alone: cancel is no choice, so it stands below the list */}
      <div role="listbox" aria-label="自动锁定">
        {LOCK_INTERVAL_CHOICES.map((seconds) => (
          <button
            key={seconds}
            type="button"
            role="option"
            aria-selected={seconds === stored}
            style={rowStyle}
            onClick={() => onChoose(seconds)}
          >
            <span>{intervalToText(seconds)}</span>
            {seconds === stored && <span style={checkStyle}>✓</span>}
          </button>
        ))}
      </div>
      <div style={gapStyle} />
      <button type="button" style={{ ...rowStyle, justifyContent: 'center' }} onClick={onCancel}>
        {tr('cancel')}
      </button>
    </div>
  );
}

/** Opens the sheet over the guide: a chosen row is stored and answered; cancel answers the stored one. */
export function showLockIntervalSheet(stored: () => number): Promise<number | undefined> {
  const current = stored();
  return showSmartBottomSheet<number>(
    (close) => (
      <LockIntervalSheet
        stored={current}
        onChoose={(seconds) => {
          LockManager.instance.lockIntervalInSeconds = seconds;
          close(seconds);
        }}
        onCancel={() => close(current)}
      />
    ),
    'lock_interval',
    { label: '自动锁定' },
  );
}
