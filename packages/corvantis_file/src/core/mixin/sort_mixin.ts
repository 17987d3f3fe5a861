import { BrowseType, OrderBy, SortType } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The sort field and direction a list is loaded with; empty (null) until the server or the user sets them. */
export interface OnSortMixin {
  sort: SortType | null;
  order: OrderBy | null;
}

/** The sort fields the sheet offers, in their rows. */
export const SHEET_SORT_ROWS: readonly (readonly (SortType | null)[])[] = [
  [SortType.name, SortType.date],
  [SortType.size, null],
];

export interface SortChoice {
  readonly sort: SortType;
  readonly order: OrderBy;
}

/**
 * The choice after a tap on a sort button: the current field flips its direction (only `desc` becomes
 * `asc`), any other field starts descending.
 */
export function chooseSort(current: SortChoice, sort: SortType): SortChoice {
  if (sort === current.sort) {
    return { sort, order: current.order === OrderBy.desc ? OrderBy.asc : OrderBy.desc };
  }
  return { sort, order: OrderBy.desc };
}

/** What a list shows in the sheet when it holds no choice yet. */
export function sheetChoiceOf(list: OnSortMixin): SortChoice {
  return { sort: list.sort ?? SortType.date, order: list.order ?? OrderBy.desc };
}

/** The server's sort answer, by name; an unknown or missing name leaves the field empty. */
export function sortFromServer(sortBy: unknown, direction: unknown): OnSortMixin {
  return { sort: SortType.convertOrNull(sortBy), order: OrderBy.convertOrNull(direction) };
}

/** Takes the sort the server reports for a loaded page; an unknown name empties the field, so later requests leave it out. */
export function takeServerSort(
  list: OnSortMixin,
  answer: { sortBy?: unknown; sortDirection?: unknown },
): void {
  const reported = sortFromServer(answer.sortBy, answer.sortDirection);
  list.sort = reported.sort;
  list.order = reported.order;
}

export interface FileSortCallbacks {
  onSort(sort: SortType, order: OrderBy): void;
  onBrowse?(browse: BrowseType): void;
}

/** The sheet's own state: it starts as list/name/asc and takes the given values once it is shown. */
export class FileSortState {
  browse: BrowseType = BrowseType.list;
  sort: SortType = SortType.name;
  order: OrderBy = OrderBy.asc;

  constructor(private readonly callbacks: FileSortCallbacks) {
    makeAutoObservable<FileSortState, 'callbacks'>(this, { callbacks: false }, { autoBind: true });
  }

  /** Takes the values of the list the sheet was opened for. */
  take(browse: BrowseType, sort: SortType, order: OrderBy): void {
    this.browse = browse;
    this.sort = sort;
    this.order = order;
  }

  /** A tap on a sort button: the state changes, then the caller is told the field and the new order. */
  tapSort(sort: SortType): void {
    const next = chooseSort({ sort: this.sort, order: this.order }, sort);
    this.sort = next.sort;
    this.order = next.order;
    this.callbacks.onSort(next.sort, next.order);
  }

  /** A tap on a view tile, also the one already chosen. */
  tapBrowse(browse: BrowseType): void {
    this.browse = browse;
    this.callbacks.onBrowse?.(browse);
  }

  /** Whether the button of `sort` is highlighted (only the current field is). */
  isCurrent(sort: SortType): boolean {
    return this.sort === sort;
  }
}
