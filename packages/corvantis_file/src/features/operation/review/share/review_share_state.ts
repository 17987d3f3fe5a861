import { ProcessEntity, ReviewEntity } from '@corvantis/corvantis_common';
import { makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';
import type { Member } from '../../../../widget/member/member_add_rules';

/** The longest message left with a share. */
export const SHARE_MESSAGE_MAX = 100;

/** One visit of the share page: the approval, who receives it and the message. */
export class ReviewShareState {
  review = new ReviewEntity();
  process = new ProcessEntity();
  readonly members = observable.array<Member>([], { deep: false });
  message = '';

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, { review: observable, process: observable, message: observable });
  }
}
