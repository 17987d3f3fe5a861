import type { CSSProperties } from 'react';
import { NumberInputCells } from './number_input_cell';
import { NumberInputPanel } from './number_input_panel';

export interface PasscodePadBodyProps {
  readonly heading: string;
  readonly digits: string;
  /** The line under the cells (failures, a mismatch); empty for none. */
  readonly line: string;
  readonly onKey: (key: string) => void;
  readonly headingStyle: CSSProperties;
  readonly lineStyle: CSSProperties;
}

/** A passcode page's body under its bar: heading, cells, the line under them, and the pad at the bottom. */
export function PasscodePadBody({
  heading,
  digits,
  line,
  onKey,
  headingStyle,
  lineStyle,
}: PasscodePadBodyProps) {
  return (
    <>
      <div style={{ flex: 1 }}>
        <p style={headingStyle}>{heading}</p>
        <NumberInputCells entry={digits} label={heading} />
        <p style={lineStyle} role="status">
          {line}
        </p>
      </div>
      <NumberInputPanel onKey={onKey} />
    </>
  );
}
