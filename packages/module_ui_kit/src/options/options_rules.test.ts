/*
 * Pins the arithmetic of the options bar and sheet with tables of counts, without rendering
 * anything. The split and the grouping are also joined back together, to show that no option is
 * lost, repeated or moved.
 */
import { describe, expect, it } from 'vitest';
import { groupOptions, groupSizes, SHEET_MAX_HEIGHT, sheetHeight, splitBarOptions } from './options_rules';

/**
 * Plain strings are enough, since splitting and grouping never look inside an option.
 */
const options = (n: number) => Array.from({ length: n }, (_, i) => `option ${i + 1}`);

describe('options bar', () => {
  it.each([
    [0, 0, 0],
    [5, 5, 0],
    [6, 4, 2],
    [9, 4, 5],
  ])('%d options: %d cells and %d behind More', (n, cells, more) => {
    const split = splitBarOptions(options(n));
    expect(split.bar).toHaveLength(cells);
    expect(split.more).toHaveLength(more);
    expect([...split.bar, ...split.more]).toEqual(options(n));
  });
});

describe('options sheet', () => {
  it.each([
    [0, []],
    [2, [2]],
    [5, [5]],
    [6, [3, 3]],
    [7, [4, 3]],
    [8, [4, 4]],
    [9, [3, 3, 3]],
    [10, [4, 3, 3]],
    [11, [4, 4, 3]],
    [13, [4, 3, 3, 3]],
  ])('groups %d options as %j, in order', (n, sizes) => {
    // For 11, three threes with a remainder of 2 become two fours and one three: [4, 4, 3].
    expect(groupSizes(n)).toEqual(sizes);
    const groups = groupOptions(options(n));
    expect(groups.map((g) => g.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(options(n));
  });

  it.each([
    // n, bottom inset, height
    [2, 0, 12 + 180],
    [2, 34, 34 + 180],
    [5, 0, 12 + 80 + 250],
    [6, 0, 12 + 80 + 300 + 16],
    [7, 0, 12 + 80 + 350 + 16],
    [8, 0, SHEET_MAX_HEIGHT],
    [20, 34, SHEET_MAX_HEIGHT],
  ])('%d options over a bottom inset of %d: height %d', (n, inset, height) => {
    // An inset replaces the 12 below the list and is not added to it: two options take 192 without
    // one and 214 with 34.
    expect(sheetHeight(n, inset)).toBe(height);
  });

  it('counts 16 per three options from eight on, before the cap', () => {
    // 8 options without inset would be 12 + 80 + 400 + 32 = 524.
    expect(sheetHeight(8, 0)).toBe(494);
    // The table compares with the constant itself and could follow a changed cap; the literal 494
    // here would not.
    expect(SHEET_MAX_HEIGHT).toBe(494);
  });
});
