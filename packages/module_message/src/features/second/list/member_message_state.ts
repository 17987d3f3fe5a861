import { SimpleUser, type MessageModel } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { MessageRepository } from '../../model/message_repository';
import type { CategoryRows } from './category_list_logic';

/** A colleague's messages to the user, with that colleague for the page title. */
export class MemberMessageState implements CategoryRows<MessageModel> {
  readonly messages = observable.array<MessageModel>([], { deep: false });
  user: SimpleUser = SimpleUser.fromJson({ disable: false });
  pageCount = 0;

  constructor(
    readonly sendObjectId: number,
    readonly repository: MessageRepository = new MessageRepository(),
  ) {
    makeObservable(this, {
      user: observable,
      pageCount: observable,
      setUser: action,
      setPageCount: action,
      replaceMessages: action,
      appendMessages: action,
    });
  }

  /** The colleague the answer named; an empty one when it named none. */
  setUser(user: SimpleUser | null | undefined): void {
    this.user = user ?? SimpleUser.fromJson({ disable: false });
  }

  setPageCount(count: number): void {
    this.pageCount = count;
  }

  replaceMessages(rows: readonly MessageModel[]): void {
    this.messages.replace([...rows]);
  }

  appendMessages(rows: readonly MessageModel[]): void {
    this.messages.push(...rows);
  }
}
