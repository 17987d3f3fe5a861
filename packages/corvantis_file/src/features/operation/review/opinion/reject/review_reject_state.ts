/*
 * Keeps the refuse page's approval, review and opinion in MobX observables, filled by start and
 * setComment and read by the logic when it sends.
 */
import { ProcessEntity, ReviewEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../../model/process_repository';

/** The refuse page: the approval, its review and the opinion. */
export class RejectState {
  comment = '';
  review: ReviewEntity = new ReviewEntity();
  process: ProcessEntity = new ProcessEntity();

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    // The repository is left out because it is never replaced. MobX does not convert class
    // instances, so it is the assignments in start that notify observers.
    makeObservable(this, {
      comment: observable,
      review: observable,
      process: observable,
      setComment: action,
      start: action,
    });
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  start(process: ProcessEntity): void {
    this.process = process;
    this.review = process.review ?? new ReviewEntity();
  }
}
