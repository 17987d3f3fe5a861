import type { ProcessesResp, ReviewCategory } from '@corvantis/corvantis_common';
import type { ReviewListArgs } from '../../../model/process_repository';
import { ReviewRecordsLogic } from './review_records_logic';

/** The "receive" tab: the approvals the user takes part in as approver. */
export class ReceiveLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'receive';

  protected queryPage(...args: ReviewListArgs): Promise<ProcessesResp> {
    return this.state.repository.queryAssignReviews(...args);
  }
}
