import type { CSSProperties, ReactNode } from 'react';

const areaStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  minWidth: 0,
};

/**
 * The part of a row or cell that opens the item, as one button for the keyboard and screen readers. It
 * has no handler of its own: its click, by pointer or key, reaches the row's, which opens or ticks.
 */
export function ItemOpenArea(props: { children: ReactNode; style?: CSSProperties }) {
  return (
    <button type="button" data-item-open="" style={{ ...areaStyle, ...props.style }}>
      {props.children}
    </button>
  );
}
