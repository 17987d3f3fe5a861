import type { MessageModel } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** A conversation with a pin order of 1 or more is pinned. */
export function isPinned(model: MessageModel): boolean {
  return (model.sequNo ?? 0) >= 1;
}

/** The conversation list: its rows in display order and the paging of the last answer. */
export class MessageState {
  readonly messages = observable.array<MessageModel>([], { deep: false });
  pageNumber = 1;
  pageCount = 1;

  constructor() {
    makeAutoObservable(this, { messages: false });
  }

  setPaging(pageNumber: number, pageCount: number): void {
    this.pageNumber = pageNumber;
    this.pageCount = pageCount;
  }

  replaceMessages(list: readonly MessageModel[]): void {
    this.messages.replace([...list]);
  }

  appendMessages(list: readonly MessageModel[]): void {
    this.messages.push(...list);
  }

  /** The row's messages were marked read. */
  clearUnread(model: MessageModel): void {
    const index = this.messages.indexOf(model);
    if (index < 0) return;
    model.unreadCount = 0;
    // the same row again, so its view reads the new figure
    this.messages.splice(index, 1, model);
  }

  /** A pinned row goes to the top. */
  movePinned(model: MessageModel): void {
    const index = this.messages.indexOf(model);
    if (index < 0) return;
    model.sequNo = 3;
    this.messages.splice(index, 1);
    this.messages.unshift(model);
  }

  /** An unpinned row goes right after the last pinned row, or to the end when every other row is pinned. */
  moveUnpinned(model: MessageModel): void {
    const index = this.messages.indexOf(model);
    if (index < 0) return;
    model.sequNo = 0;
    this.messages.splice(index, 1);
    const firstUnpinned = this.messages.findIndex((row) => !isPinned(row));
    if (firstUnpinned < 0) this.messages.push(model);
    else this.messages.splice(firstUnpinned, 0, model);
  }
}
