import type { CSSProperties, ReactNode } from 'react';

/** The open area's own style; a row that styles it by class starts its rule from this. */
export const openAreaStyle: CSSProperties = {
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
export function ItemOpenArea(props: { children: ReactNode; style?: CSSProperties; className?: string }) {
  // A class given carries the whole style (`openAreaStyle` included).
  const style = props.className === undefined ? { ...openAreaStyle, ...props.style } : props.style;
  return (
    <button type="button" data-item-open="" className={props.className} style={style}>
      {props.children}
    </button>
  );
}
