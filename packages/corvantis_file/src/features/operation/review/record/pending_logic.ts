import type { ReviewCategory } from '@corvantis/corvantis_common';
import { ReviewRecordsLogic } from './review_records_logic';

/** The "pending" tab: the approvals waiting for the user's decision. */
export class PendingLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'pending';
}
