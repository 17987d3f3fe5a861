import type { ReactNode } from 'react';
import './selection_picker.css';

export interface SelectionRowProps {
  readonly selected?: boolean;
  /** Fixed by the caller: grey, no press highlight, taps ignored. */
  readonly disabled?: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
  /** 72 unless a list lays its rows out at another height. */
  readonly height?: number;
  /** A row whose tap ticks it: a check box in this state for the keyboard and screen readers. */
  readonly checked?: boolean;
}

/** The 72-high row shared by the picker lists. */
export function SelectionRow(props: SelectionRowProps) {
  const modifier = props.disabled
    ? ' selection-row--disabled'
    : props.selected
      ? ' selection-row--selected'
      : '';
  return (
    <button
      type="button"
      role={props.checked === undefined ? undefined : 'checkbox'}
      aria-checked={props.checked}
      className={`selection-row${modifier}`}
      aria-disabled={props.disabled ? 'true' : undefined}
      data-row={props.testId}
      style={props.height === undefined ? undefined : { height: props.height }}
      onClick={() => {
        if (!props.disabled) props.onTap();
      }}
    >
      {props.children}
    </button>
  );
}
