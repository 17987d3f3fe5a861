/*
 * Keeps the agree page's data in MobX observables. The logic calls start once it has the approval,
 * the page writes the opinion through setComment, and pass and assign read both back when they
 * send.
 */
import { ProcessEntity, ReviewEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../../model/process_repository';

/** The agree page: the approval, its review, the opinion and whether it may be continued. */
export class RejectState {
  comment = '';
  review: ReviewEntity = new ReviewEntity();
  process: ProcessEntity = new ProcessEntity();
  canForward = false;
  atLastNode = false;

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, {
      comment: observable,
      review: observable,
      process: observable,
      canForward: observable,
      atLastNode: observable,
      setComment: action,
      start: action,
    });
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  /**
   * Runs as one action, so observers see the approval and both flags change together. An approval
   * without a review gets an empty ReviewEntity, which lets the page read review without a check.
   */
  start(process: ProcessEntity, canForward: boolean, atLastNode: boolean): void {
    this.process = process;
    this.review = process.review ?? new ReviewEntity();
    this.canForward = canForward;
    this.atLastNode = atLastNode;
  }
}
