import { rem } from '@corvantis/corvantis_core';

/** A fill running from the top-right to the bottom-left corner between two ARGB colours. */
export interface LinearGradient {
  readonly from: number;
  readonly to: number;
}

/** The five disc fills; the first colour is the second at alpha 0xEE. */
export const gradients: readonly LinearGradient[] = [
  { from: 0xeeffad26, to: 0xffffad26 },
  { from: 0xeeff8040, to: 0xffff8040 },
  { from: 0xeef25555, to: 0xfff25555 },
  { from: 0xee2fc787, to: 0xff2fc787 },
  { from: 0xee7d79ff, to: 0xff7d79ff },
];

/** A stable 32-bit hash of a text (the same text always gives the same value). */
export function stableTextHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Which of the five fills a disc takes: by `colorIndex` when given, else by its text; never negative. */
export function gradientIndexOf(text: string, colorIndex?: number): number {
  const i = colorIndex ?? stableTextHash(text);
  const n = gradients.length;
  return ((Math.trunc(i) % n) + n) % n;
}

/** The font size of the letters: 28 above 40, 16 above 30, else the smaller of half the size and 12. */
export function letterFontSize(size: number): number {
  if (size > 40) return 28;
  if (size > 30) return 16;
  return Math.min(size / 2, 12);
}

/**
 * The CSS font size of a disc's letters: `letterFontSize` at the design's root size, following the user's text
 * size as far as the letters still fit across the disc (which keeps its size).
 */
export function letterSize(size: number, text: string): string {
  const drawn = letterFontSize(size);
  const across = Math.max(drawn, size / [...text].length);
  return `min(${rem(drawn)}, ${across}px)`;
}

/** The picture of a member that is no longer active. */
export const UNACTIVE_HEADER = 'packages/corvantis_common/assets/images/unactive_header.svg';
/** The picture of a document without thumbnail. */
export const FILE_PIC_BLANK = 'packages/corvantis_common/assets/images/file_pic_blank.svg';
