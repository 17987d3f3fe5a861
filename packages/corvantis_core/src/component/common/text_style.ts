import type { CSSProperties } from 'react';
import { toCssColor, type ArgbColor } from './color';

export interface TextStyle {
  readonly color?: ArgbColor;
  /** Pixels as a number, or a CSS length such as a `FontSize` token. */
  readonly fontSize?: number | string;
  readonly fontWeight?: number;
  /** Multiple of the font size, as line heights are given in the design. */
  readonly height?: number;
}

export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = toCssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
