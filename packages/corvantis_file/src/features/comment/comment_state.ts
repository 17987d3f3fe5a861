import { FileItem } from '@corvantis/corvantis_common';
import { action, computed, makeObservable, observable } from 'mobx';
import { CommentDraft } from './comment_draft';
import { CommentThreadState } from './comment_thread_state';

/** One comment page: the commented item, the reply target and which input and header show. */
export class CommentState extends CommentThreadState {
  /** The comment list's answer allows mentions: the item lies in a collaboration folder of the user's. */
  mentionsByList = false;
  /** The item's information allows mentions: a collaboration folder of any kind, or a group's space. */
  mentionsByInfo = false;
  /** The item's information was fetched: the header row is shown. */
  headerSwitch = false;
  item: FileItem = new FileItem();
  /** The input's text and focus, kept while one kind of input gives way to the other. */
  readonly draft = new CommentDraft();
  itemId = 0;
  type = 'file';

  constructor() {
    super();
    makeObservable(this, {
      mentionsByList: observable,
      mentionsByInfo: observable,
      mentionSwitch: computed,
      headerSwitch: observable,
      item: observable,
      start: action,
      setMentionsByList: action,
      setMentionsByInfo: action,
      setHeaderSwitch: action,
      setItem: action,
    });
  }

  start(itemId: number, type: string): void {
    this.itemId = itemId;
    this.type = type;
  }

  /**
   * The item allows mentions: the mention input is shown. Either answer may allow them, whichever of the two
   * comes last, so the same item always gets the same input.
   */
  get mentionSwitch(): boolean {
    return this.mentionsByList || this.mentionsByInfo;
  }

  setMentionsByList(on: boolean): void {
    this.mentionsByList = on;
  }

  setMentionsByInfo(on: boolean): void {
    this.mentionsByInfo = on;
  }

  setHeaderSwitch(on: boolean): void {
    this.headerSwitch = on;
  }

  setItem(item: FileItem): void {
    this.item = item;
  }
}
