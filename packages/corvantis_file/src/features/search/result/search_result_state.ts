import { SortType, OrderBy, type FileSearchEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** One category tab's hits and its sort on the device. */
export class SearchResultState {
  readonly results = observable.array<FileSearchEntity>([], { deep: false });
  total = 0;
  /** Picked in the sort sheet; none keeps the service's order. */
  chosenSort: SortType | null = null;
  chosenOrder: OrderBy | null = null;
  /** What the sort button and the order arrow show. */
  shownSort: SortType = SortType.date;
  shownOrder: OrderBy = OrderBy.desc;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setTotal(total: number): void {
    this.total = total;
  }

  choose(sort: SortType, order: OrderBy): void {
    this.chosenSort = sort;
    this.chosenOrder = order;
    this.shownSort = sort;
    this.shownOrder = order;
  }

  /** A new keyword keeps the service's order; the arrow keeps its direction. */
  clearChosen(): void {
    this.chosenSort = null;
    this.chosenOrder = null;
    this.shownSort = SortType.idle;
  }
}
