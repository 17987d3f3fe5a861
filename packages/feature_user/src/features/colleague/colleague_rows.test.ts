/*
 * Pins the row arithmetic of the colleague home without a controller or a page. One table checks
 * the count, the other the order of the kinds, both over combinations of folding and favourites.
 */
import { describe, expect, it } from 'vitest';
import { colleagueRows, itemCount, type ColleagueRowsInput } from './colleague_rows';

const input = (departmentCount: number, favorites: boolean, collapsible: boolean): ColleagueRowsInput => ({
  departmentCount,
  favorites,
  collapsible,
});

/**
 * Shortens rows to labels such as `d0` or `more`, so an expected list reads in display order.
 */
const kinds = (rows: ReturnType<typeof colleagueRows>) =>
  rows.map((row) => (row.kind === 'department' ? `d${row.index}` : row.kind));

describe('colleague home rows', () => {
  // Folded counts ignore the real number of departments: six with favourites give 4 + 1 + 1 = 6,
  // while unfolded they give 6 + 1 = 7.
  it.each([
    ['favourites on, folded', input(6, true, true), 6],
    ['favourites on, open', input(6, true, false), 7],
    ['favourites off, folded', input(6, false, true), 5],
    ['favourites off, open', input(3, false, false), 3],
    ['no departments, favourites on', input(0, true, false), 1],
  ])('counts the rows with %s', (_case, rows, count) => {
    expect(itemCount(rows)).toBe(count);
  });

  // With six folded and favourites on, the count is 6, so index 5 is the favourites row, index 4
  // is "more" and 0 to 3 are departments.
  it.each([
    ['three departments, favourites off', input(3, false, false), ['d0', 'd1', 'd2']],
    ['four departments folded', input(4, false, true), ['d0', 'd1', 'd2', 'd3', 'more']],
    ['four departments unfolded', input(4, false, false), ['d0', 'd1', 'd2', 'd3']],
    ['six folded, favourites on', input(6, true, true), ['d0', 'd1', 'd2', 'd3', 'more', 'favorite']],
    ['six unfolded, favourites on', input(6, true, false), ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'favorite']],
  ])('puts each row where it belongs: %s', (_case, rows, expected) => {
    expect(kinds(colleagueRows(rows))).toEqual(expected);
  });
});
