/*
 * Checks the sort rules first as plain functions, then through FileSortState, which applies
 * chooseSort to its own fields and reports the result to its callbacks.
 */
import { BrowseType, OrderBy, SortType } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { chooseSort, FileSortState, sheetChoiceOf, sortFromServer, takeServerSort } from './sort_mixin';

describe('chooseSort', () => {
  // Each row holds a label, the current field and order, the tapped field and the expected order.
  // The expected field needs no column, since the tapped one becomes current in either case.
  it.each([
    ['same field desc flips to asc', SortType.name, OrderBy.desc, SortType.name, OrderBy.asc],
    ['same field asc flips to desc', SortType.name, OrderBy.asc, SortType.name, OrderBy.desc],
    ['a new field starts descending after asc', SortType.name, OrderBy.asc, SortType.size, OrderBy.desc],
    ['a new field starts descending after desc', SortType.date, OrderBy.desc, SortType.name, OrderBy.desc],
    [
      'an unoffered field: the first tap sets the field, descending',
      SortType.create,
      OrderBy.asc,
      SortType.date,
      OrderBy.desc,
    ],
  ])('%s', (_case, sort, order, tapped, expected) => {
    expect(chooseSort({ sort, order }, tapped)).toEqual({ sort: tapped, order: expected });
  });

  it('an empty choice shows as date, desc; the server names convert or stay empty', () => {
    expect(sheetChoiceOf({ sort: null, order: null })).toEqual({ sort: SortType.date, order: OrderBy.desc });
    expect(sortFromServer('size', 'asc')).toEqual({ sort: SortType.size, order: OrderBy.asc });
    // Names match by exact case, so 'Size' gives null where 'size' converts, and a missing
    // direction gives null as well.
    expect(sortFromServer('Size', undefined)).toEqual({ sort: null, order: null });
  });

  it("a reported sort replaces the list's own, and an unknown one clears it", () => {
    const list = { sort: SortType.name, order: OrderBy.asc };
    takeServerSort(list, { sortBy: 'size', sortDirection: 'desc' });
    expect(list).toEqual({ sort: SortType.size, order: OrderBy.desc });
    // Neither value is usable here, so the size and desc taken just before are both cleared
    // instead of being kept as a fallback.
    takeServerSort(list, { sortBy: 'weight' });
    expect(list).toEqual({ sort: null, order: null });
  });
});

describe('FileSortState', () => {
  it('reports each tap at once and repeats a browse choice', () => {
    const onSort = vi.fn();
    const onBrowse = vi.fn();
    const state = new FileSortState({ onSort, onBrowse });
    expect([state.browse, state.sort, state.order]).toEqual([BrowseType.list, SortType.name, OrderBy.asc]);
    // take sets the state without calling back, which is why the recorded calls below hold taps
    // only.
    state.take(BrowseType.grid, SortType.name, OrderBy.asc);
    // Name stands at asc, so two taps give desc and then asc; size is a new field and starts at
    // desc.
    state.tapSort(SortType.name);
    state.tapSort(SortType.name);
    state.tapSort(SortType.size);
    expect(onSort.mock.calls).toEqual([
      [SortType.name, OrderBy.desc],
      [SortType.name, OrderBy.asc],
      [SortType.size, OrderBy.desc],
    ]);
    expect(state.isCurrent(SortType.size)).toBe(true);
    expect(state.isCurrent(SortType.name)).toBe(false);
    // Grid has been the current view since take, yet both taps are reported, because tapBrowse
    // does not compare with the present value.
    state.tapBrowse(BrowseType.grid);
    state.tapBrowse(BrowseType.grid);
    expect(onBrowse.mock.calls).toEqual([[BrowseType.grid], [BrowseType.grid]]);
  });
});
