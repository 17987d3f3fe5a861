import { ReviewEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { CommentThreadState } from '../../../comment/comment_thread_state';
import { ProcessRepository } from '../../../model/process_repository';

/** The discussion of one approval (the comments are the logic's list): the reply target and whether a comment was sent. */
export class ReviewCommentState extends CommentThreadState {
  review: ReviewEntity = new ReviewEntity();
  changed = false;
  onlyRead = false;
  /** Text of a refused comment, given back to the input. */
  restored = '';

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    super();
    makeObservable(this, {
      review: observable,
      changed: observable,
      onlyRead: observable,
      restored: observable,
      start: action,
      markSent: action,
      restore: action,
    });
  }

  start(review: ReviewEntity, onlyRead: boolean): void {
    this.review = review;
    this.onlyRead = onlyRead;
  }

  markSent(): void {
    this.changed = true;
  }

  restore(text: string): void {
    this.restored = text;
  }
}
