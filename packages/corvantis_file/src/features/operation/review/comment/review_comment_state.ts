import { ReviewEntity, User } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { action, makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** The discussion of one approval (the comments are the logic's list): the reply target and whether a comment was sent. */
export class ReviewCommentState {
  readonly scrollController = new ScrollController();
  replyUser: User = new User();
  review: ReviewEntity = new ReviewEntity();
  changed = false;
  onlyRead = false;
  /** Text of a refused comment, given back to the input. */
  restored = '';

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, {
      replyUser: observable,
      review: observable,
      changed: observable,
      onlyRead: observable,
      restored: observable,
      setReplyUser: action,
      start: action,
      markSent: action,
      restore: action,
    });
  }

  start(review: ReviewEntity, onlyRead: boolean): void {
    this.review = review;
    this.onlyRead = onlyRead;
  }

  setReplyUser(user: User): void {
    this.replyUser = user;
  }

  markSent(): void {
    this.changed = true;
  }

  restore(text: string): void {
    this.restored = text;
  }
}
