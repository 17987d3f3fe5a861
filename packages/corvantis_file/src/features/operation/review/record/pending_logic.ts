import type { ProcessesResp, ReviewCategory } from '@corvantis/corvantis_common';
import type { ReviewListArgs } from '../../../model/process_repository';
import { ReviewRecordsLogic } from './review_records_logic';

/** The "pending" tab: the approvals waiting for the user's decision. */
export class PendingLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'pending';

  protected queryPage(...args: ReviewListArgs): Promise<ProcessesResp> {
    return this.state.repository.queryReviewPendingList(...args);
  }
}
