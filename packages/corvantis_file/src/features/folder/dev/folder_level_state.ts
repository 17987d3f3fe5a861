/*
 * Holds the observable rows and paging counters of a folder level. A load passes through
 * startLoading and ends in takePage or fail, while takeCached swaps the rows and leaves the page
 * counters as they were.
 */
import type { FileItem, OrderBy, SortType } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';

/** The items of one folder level, paged. */
export class FolderLevelState {
  readonly items: IObservableArray<FileItem> = observable.array<FileItem>([], { deep: false });
  pageState: PageState = PageState.idle;
  pageNumber = 0;
  pageCount = 0;
  message = '';

  constructor() {
    makeAutoObservable(this, { items: false });
  }

  get hasMore(): boolean {
    // Both counters start at 0, so nothing more is offered before a first page has arrived.
    return this.pageNumber < this.pageCount;
  }

  get loading(): boolean {
    return this.pageState === PageState.loading;
  }

  startLoading(): void {
    this.pageState = PageState.loading;
  }

  /** One page in: page 1 replaces the list, later pages append. */
  takePage(pageNumber: number, pageCount: number, items: readonly FileItem[]): void {
    if (pageNumber === 1) this.items.clear();
    this.items.push(...items);
    this.pageNumber = pageNumber;
    this.pageCount = pageCount;
    this.pageState = this.items.length === 0 ? PageState.empty : PageState.success;
  }

  /** The rows the cache holds now for the loaded pages. */
  takeCached(items: readonly FileItem[]): void {
    this.items.replace(items as FileItem[]);
    this.pageState = items.length === 0 ? PageState.empty : PageState.success;
  }

  fail(message: string): void {
    this.message = message;
    // A failure with rows already in the list ends as success, which keeps them on show; an empty
    // list ends as error.
    this.pageState = this.items.length === 0 ? PageState.error : PageState.success;
  }
}

export interface LevelSort {
  sort: SortType | null;
  order: OrderBy | null;
}
