import { action, makeObservable, observable } from 'mobx';
import type { CategoryRows } from './category_list_logic';

/** The rows of a category list and the page count of its last good answer. */
export class CategoryMessagesState<T> implements CategoryRows<T> {
  readonly messages = observable.array<T>([], { deep: false });
  pageCount = 0;

  constructor() {
    makeObservable(this, {
      pageCount: observable,
      setPageCount: action,
      replaceMessages: action,
      appendMessages: action,
    });
  }

  setPageCount(count: number): void {
    this.pageCount = count;
  }

  replaceMessages(rows: readonly T[]): void {
    this.messages.replace([...rows]);
  }

  appendMessages(rows: readonly T[]): void {
    this.messages.push(...rows);
  }
}
