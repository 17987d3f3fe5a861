import { FileItem, User } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { action, makeObservable, observable } from 'mobx';

/** One comment page: the commented item, the reply target and which input and header show. */
export class CommentState {
  /** The author being replied to; an empty name means none. */
  replyUser: User = new User();
  /** The item allows mentions: the mention input is shown. */
  mentionSwitch = false;
  /** The item's information was fetched: the header row is shown. */
  headerSwitch = false;
  item: FileItem = new FileItem();
  itemId = 0;
  type = 'file';
  readonly scrollController = new ScrollController();

  constructor() {
    makeObservable(this, {
      replyUser: observable,
      mentionSwitch: observable,
      headerSwitch: observable,
      item: observable,
      start: action,
      setReplyUser: action,
      setMentionSwitch: action,
      setHeaderSwitch: action,
      setItem: action,
    });
  }

  start(itemId: number, type: string): void {
    this.itemId = itemId;
    this.type = type;
  }

  setReplyUser(user: User): void {
    this.replyUser = user;
  }

  setMentionSwitch(on: boolean): void {
    this.mentionSwitch = on;
  }

  setHeaderSwitch(on: boolean): void {
    this.headerSwitch = on;
  }

  setItem(item: FileItem): void {
    this.item = item;
  }
}
