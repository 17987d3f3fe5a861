import { User } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { action, makeObservable, observable } from 'mobx';

/** What every comment thread's page holds besides its rows: the reply target and the list's scrolling. */
export class CommentThreadState {
  /** The author being replied to; an empty name means none. */
  replyUser: User = new User();
  readonly scrollController = new ScrollController();

  constructor() {
    makeObservable(this, { replyUser: observable, setReplyUser: action });
  }

  setReplyUser(user: User): void {
    this.replyUser = user;
  }
}
