import { debugPrint } from '@corvantis/corvantis_core/common';

/** Sizes of the options sheet, in points. */
export const OptionsSheetMetrics = {
  rowHeight: 50,
  headerHeight: 80,
  cardGap: 16,
  iconSize: 24,
  maxHeight: 494,
  /** The bottom inset used on a device that reports none. */
  defaultBottomInset: 12,
  /** Room kept below the sheet for a bar, on top of the safe-area inset. */
  barMargin: 64,
  headerNameMaxLines: 5,
} as const;

/**
 * How many entries each card of the sheet holds: up to five in one card, otherwise cards of three
 * with the remainder spread over leading cards of four.
 */
export function optionCardSizes(count: number): number[] {
  if (count <= 0) return [];
  if (count <= 5) return [count];
  const fours = count % 3;
  const threes = (count - 4 * fours) / 3;
  return [...Array<number>(fours).fill(4), ...Array<number>(threes).fill(3)];
}

/** Splits the entries into the sheet's cards. */
export function groupIntoCards<T>(entries: readonly T[]): T[][] {
  const cards: T[][] = [];
  let start = 0;
  for (const size of optionCardSizes(entries.length)) {
    cards.push(entries.slice(start, start + size));
    start += size;
  }
  return cards;
}

export interface OptionsSheetSize {
  readonly height: number;
  /** The list scrolls only once the sheet is as high as it may be. */
  readonly scrollable: boolean;
}

/** The sheet's height for a number of entries above a bottom safe-area inset (0: none reported). */
export function optionsSheetSize(count: number, bottomInset: number): OptionsSheetSize {
  const m = OptionsSheetMetrics;
  const rows = m.rowHeight * count;
  let gaps = 0;
  if (count === 6 || count === 7) gaps = m.cardGap;
  else if (count >= 8) gaps = m.cardGap * Math.floor(count / 3);
  const inset = bottomInset > 0 ? bottomInset : m.defaultBottomInset;
  const height = Math.min(inset + m.headerHeight + gaps + rows, m.maxHeight);
  debugPrint(`height:${height}`);
  return { height, scrollable: height >= m.maxHeight };
}

/** The bottom margin the sheet keeps when a bar sits below it. */
export function optionsSheetBottomMargin(withBar: boolean, bottomInset: number): number {
  return withBar ? bottomInset + OptionsSheetMetrics.barMargin : 0;
}
