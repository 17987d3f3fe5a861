import { FileItem } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { CommentThreadState } from './comment_thread_state';

/** One comment page: the commented item, the reply target and which input and header show. */
export class CommentState extends CommentThreadState {
  /** The item allows mentions: the mention input is shown. */
  mentionSwitch = false;
  /** The item's information was fetched: the header row is shown. */
  headerSwitch = false;
  item: FileItem = new FileItem();
  itemId = 0;
  type = 'file';

  constructor() {
    super();
    makeObservable(this, {
      mentionSwitch: observable,
      headerSwitch: observable,
      item: observable,
      start: action,
      setMentionSwitch: action,
      setHeaderSwitch: action,
      setItem: action,
    });
  }

  start(itemId: number, type: string): void {
    this.itemId = itemId;
    this.type = type;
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
