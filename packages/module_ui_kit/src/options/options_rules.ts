/** Most cells the bar shows before it folds the rest behind "更多". */
export const BAR_CELLS = 5;
/** Tallest the options sheet grows; beyond it the list scrolls. */
export const SHEET_MAX_HEIGHT = 494;

/** The bar's cells and the options behind "更多": all of them up to five, else the first four. */
export function splitBarOptions<T>(options: readonly T[]): { bar: readonly T[]; more: readonly T[] } {
  if (options.length <= BAR_CELLS) return { bar: options, more: [] };
  return { bar: options.slice(0, BAR_CELLS - 1), more: options.slice(BAR_CELLS - 1) };
}

/** Group sizes of the sheet: one group up to five, else threes with the remainder as leading fours. */
export function groupSizes(n: number): number[] {
  if (n === 0) return [];
  if (n <= BAR_CELLS) return [n];
  const threes = Math.floor(n / 3);
  const fours = n % 3;
  return [...Array<number>(fours).fill(4), ...Array<number>(threes - fours).fill(3)];
}

/** The options cut into the groups of `groupSizes`, in order. */
export function groupOptions<T>(options: readonly T[]): T[][] {
  const groups: T[][] = [];
  let at = 0;
  for (const size of groupSizes(options.length)) {
    groups.push(options.slice(at, at + size));
    at += size;
  }
  return groups;
}

/** The sheet's bottom space: the system inset when there is one, else 12. */
export function sheetBottomSpace(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset : 12;
}

/** The sheet's height for n options: rows of 50, 80 of header room and 16 between groups, at most 494. */
export function sheetHeight(n: number, bottomInset: number): number {
  const base = sheetBottomSpace(bottomInset) + 80 + 50 * n;
  let gaps = 0;
  if (n === 6 || n === 7) gaps = 16;
  else if (n >= 8) gaps = 16 * Math.floor(n / 3);
  return Math.min(base + gaps, SHEET_MAX_HEIGHT);
}
