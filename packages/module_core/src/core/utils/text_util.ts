import { tr } from '@corvantis/corvantis_common';
import { FontSize, remToPx } from '@corvantis/corvantis_core';
import { platformPorts } from '@corvantis/corvantis_core/common';

export interface TextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_HEIGHT = 1.4;
const BUTTON_PADDING = 48;

function layout(text: string, style: TextStyle, maxLines: number, maxWidth: number): TextSize {
  if (text === '') return { width: 0, height: 0 };
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = fontSize * (style.lineHeight ?? DEFAULT_LINE_HEIGHT);
  const explicitLines = text.split('\n');
  let lines = 0;
  let widest = 0;
  for (const line of explicitLines) {
    const width = platformPorts().textMeasure.width(line, { ...style, fontSize });
    const wrapped = Math.max(1, Math.ceil(width / Math.max(1, maxWidth)));
    lines += wrapped;
    widest = Math.max(widest, Math.min(width, maxWidth));
  }
  return { width: widest, height: Math.min(lines, Math.max(1, maxLines)) * lineHeight };
}

function screenWidth(): number {
  return platformPorts().screen.size().width || Number.POSITIVE_INFINITY;
}

/** Size of the text laid out on one line at most. */
export function boundingTextSize(
  text: string,
  style: TextStyle,
  maxWidth = Number.POSITIVE_INFINITY,
): TextSize {
  return layout(text, style, 1, maxWidth);
}

/** Size of the text on up to `maxLines` lines; no `maxWidth` means the screen width. */
export function boundingTextSizeNew(
  text: string,
  style: TextStyle,
  options: { maxLines?: number; maxWidth?: number } = {},
): TextSize {
  return layout(text, style, options.maxLines ?? 1, options.maxWidth ?? screenWidth());
}

/** Like `boundingTextSizeNew`, but an empty text measures the word for size, so a line height remains. */
export function calculateTextSize(
  text: string,
  options: { fontSize?: number; maxLines?: number; maxWidth?: number; style?: TextStyle } = {},
): TextSize {
  const style = options.style ?? { fontSize: options.fontSize ?? DEFAULT_FONT_SIZE };
  return layout(
    text === '' ? tr('size') : text,
    style,
    options.maxLines ?? 1,
    options.maxWidth ?? screenWidth(),
  );
}

/** Width of a button for the text in 16-point semi-bold, plus its padding; the text follows the root font size. */
export function btnMaxWidthWithSize16(text: string): number {
  const fontSize = remToPx(FontSize.subtitle);
  return boundingTextSize(text, { fontSize, fontWeight: 600 }, screenWidth()).width + BUTTON_PADDING;
}

/** Width of a button for the text in 14-point semi-bold, plus its padding; the text follows the root font size. */
export function btnMaxWidthWithSize14(text: string): number {
  const fontSize = remToPx(FontSize.small);
  return boundingTextSize(text, { fontSize, fontWeight: 600 }, screenWidth()).width + BUTTON_PADDING;
}
