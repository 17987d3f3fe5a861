import { ReviewEntity, User, type Comment } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** The discussion of one approval: its comments, the reply target and whether a comment was sent. */
export class ReviewCommentState {
  readonly comments = observable.array<Comment>([], { deep: false });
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
      append: action,
      removeAt: action,
      replace: action,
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

  replace(comments: readonly Comment[]): void {
    this.comments.replace([...comments]);
  }

  append(comment: Comment): void {
    this.comments.push(comment);
    this.changed = true;
  }

  removeAt(index: number): void {
    this.comments.splice(index, 1);
  }

  restore(text: string): void {
    this.restored = text;
  }
}
