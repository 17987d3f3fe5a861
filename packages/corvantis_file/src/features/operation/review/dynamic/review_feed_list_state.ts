import { ReviewFeedResp } from '@corvantis/corvantis_common';
import { makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** What a feed list keeps beside its rows: its repository and the service's last good answer. */
export class ReviewFeedListState {
  /** Until the first good answer: not a success, and no page fields. */
  resp: ReviewFeedResp = ReviewFeedResp.fromJson({ success: false, message: '', error: '' });

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, { resp: observable });
  }
}
