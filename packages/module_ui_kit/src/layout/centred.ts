import type { CSSProperties } from 'react';

/** A flex box that centres its content, `width` × `height` (inline unless asked otherwise). */
export function centred(
  width: number | string,
  height: number | string,
  display: 'flex' | 'inline-flex' = 'inline-flex',
): CSSProperties {
  return { display, alignItems: 'center', justifyContent: 'center', width, height };
}
