import type { MessageRecent } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { MessageRepository } from '../../model/message_repository';
import type { CategoryRows } from './category_list_logic';

/** Where an assistant's list starts: the message it was opened at and the conversation it asks for. */
export interface RobotListStart {
  readonly messageId: number;
  readonly sendObjectId: number;
}

/** An assistant's messages, in the order the service gave them (newest first). */
export class RobotMessagesState implements CategoryRows<MessageRecent> {
  readonly messageId: number;
  readonly sendObjectId: number;
  readonly messages = observable.array<MessageRecent>([], { deep: false });
  pageCount = 0;

  constructor(
    start: RobotListStart,
    readonly repository: MessageRepository = new MessageRepository(),
  ) {
    this.messageId = start.messageId;
    this.sendObjectId = start.sendObjectId;
    makeObservable(this, {
      pageCount: observable,
      setPageCount: action,
      replaceMessages: action,
      appendMessages: action,
      replaceAt: action,
    });
  }

  setPageCount(count: number): void {
    this.pageCount = count;
  }

  replaceMessages(rows: readonly MessageRecent[]): void {
    this.messages.replace([...rows]);
  }

  appendMessages(rows: readonly MessageRecent[]): void {
    this.messages.push(...rows);
  }

  /** Puts a changed message back in place of `previous`; nothing when that row has gone meanwhile. */
  replaceAt(previous: MessageRecent, next: MessageRecent): void {
    const index = this.messages.indexOf(previous);
    if (index >= 0) this.messages[index] = next;
  }
}
