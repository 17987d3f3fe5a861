import type { ProcessesResp, ReviewCategory } from '@corvantis/corvantis_common';
import type { ReviewListArgs } from '../../../model/process_repository';
import { ReviewRecordsLogic } from './review_records_logic';

/** The "cc" tab: the approvals the user is copied on. */
export class CcLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'cc';

  protected queryPage(...args: ReviewListArgs): Promise<ProcessesResp> {
    return this.state.repository.queryCcReviews(...args);
  }
}
