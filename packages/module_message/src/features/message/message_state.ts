import type { MessageModel } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';
import { MessageRepository } from '../model/message_repository';

/** The conversation list: its rows in display order and the paging of the last answer. */
export class MessageState {
  readonly messages = observable.array<MessageModel>([], { deep: false });
  pageNumber = 1;
  pageCount = 1;

  constructor(readonly repository: MessageRepository = new MessageRepository()) {
    makeAutoObservable(this, { messages: false, repository: false });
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
}
