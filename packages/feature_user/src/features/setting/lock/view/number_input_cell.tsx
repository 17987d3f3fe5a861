import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import './number_input.css';

const cellColours = { '--number-input-cell-primary': themeColors.primary } as CSSProperties;

/** One position of a four-digit passcode: filled once it holds a digit, ringed when it is next. */
export function NumberInputCell({ current, digit }: { current: boolean; digit: string }) {
  return (
    <span
      className="number-input-cell"
      data-testid="number-input-cell"
      data-filled={digit !== '' ? 'true' : 'false'}
      data-current={current ? 'true' : 'false'}
      style={cellColours}
    />
  );
}

const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', gap: 24 };

/** The row of cells of an entry; the digits themselves are never drawn. */
export function NumberInputCells({
  entry,
  length = 4,
  label,
}: {
  entry: string;
  length?: number;
  label: string;
}) {
  const filled = Math.min(entry.length, length);
  return (
    <div style={rowStyle} role="img" aria-label={`${label} ${filled}/${length}`}>
      {Array.from({ length }, (_, i) => (
        <NumberInputCell key={i} current={i === entry.length} digit={entry[i] ?? ''} />
      ))}
    </div>
  );
}
