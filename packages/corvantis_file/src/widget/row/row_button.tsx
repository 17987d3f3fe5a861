/*
 * Draws a list row as one full-width button whose height and padding the caller sets.
 */
import { Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

/**
 * A plain string index would force `height` and `onTap` into the same value type; the `data-`
 * pattern leaves them free.
 */
type DataAttributes = { [name: `data-${string}`]: string | undefined };

export interface RowButtonProps extends DataAttributes {
  readonly height: number;
  readonly padding: CSSProperties['padding'];
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A white list row that is one button: its picture and texts side by side, left-aligned. */
export function RowButton(props: RowButtonProps) {
  // What remains in `attributes` is spread before `onClick` and `style`, so it cannot replace
  // them.
  const { height, padding, onTap, children, ...attributes } = props;
  return (
    <button
      type="button"
      {...attributes}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        width: '100%',
        height,
        padding,
        border: 'none',
        background: themeColors.white,
        textAlign: 'left',
      }}
    >
      {children}
    </button>
  );
}
