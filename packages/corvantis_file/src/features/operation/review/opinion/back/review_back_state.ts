import { ProcessEntity, ReviewEntity, ReviewRecent } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../../model/process_repository';

/** The return page: the approval, the node returned to and the reason. */
export class RejectBackState {
  comment = '';
  review: ReviewEntity = new ReviewEntity();
  node: ReviewRecent = new ReviewRecent();
  process: ProcessEntity = new ProcessEntity();

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, {
      comment: observable,
      review: observable,
      node: observable,
      process: observable,
      setComment: action,
      start: action,
    });
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  start(process: ProcessEntity, node: ReviewRecent): void {
    this.process = process;
    this.review = process.review ?? new ReviewEntity();
    this.node = node;
  }
}
