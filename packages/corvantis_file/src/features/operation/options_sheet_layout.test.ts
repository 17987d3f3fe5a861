/*
 * Checks the pure sizing functions of the options sheet: how entries divide into cards, how high
 * the sheet gets, and what margin a bar below it needs.
 */
import { describe, expect, it } from 'vitest';
import {
  groupIntoCards,
  optionCardSizes,
  optionsSheetBottomMargin,
  optionsSheetSize,
} from './options_sheet_layout';

describe('options sheet layout', () => {
  // With 11 entries, 11 % 3 gives two cards of four, and (11 - 8) / 3 leaves one of three.
  it.each([
    [0, []],
    [1, [1]],
    [5, [5]],
    [6, [3, 3]],
    [7, [4, 3]],
    [8, [4, 4]],
    [9, [3, 3, 3]],
    [10, [4, 3, 3]],
    [11, [4, 4, 3]],
    [20, [4, 4, 3, 3, 3, 3]],
  ])('%i entries go into cards of %j', (count, sizes) => {
    expect(optionCardSizes(count)).toEqual(sizes);
    expect(optionCardSizes(count).reduce((sum, size) => sum + size, 0)).toBe(count);
  });

  it('keeps the entries in order across the cards', () => {
    expect(groupIntoCards(['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'g'],
    ]);
  });

  // Eight entries would need 12 + 80 + 32 + 400 = 524, so the height stops at 494 and the list
  // scrolls.
  it.each([
    [3, 34, 34 + 80 + 150, false],
    [5, 0, 12 + 80 + 250, false],
    [6, 20, 20 + 80 + 16 + 300, false],
    [7, 0, 12 + 80 + 16 + 350, false],
    [7, 60, 494, true],
    [8, 0, 494, true],
  ])('%i entries over an inset of %i are %i high', (count, inset, height, scrollable) => {
    expect(optionsSheetSize(count, inset)).toEqual({ height, scrollable });
    expect(console.debug).toHaveBeenCalledWith(`height:${height}`);
  });

  it('keeps room for a bar below the sheet', () => {
    expect([optionsSheetBottomMargin(true, 34), optionsSheetBottomMargin(false, 34)]).toEqual([98, 0]);
  });
});
