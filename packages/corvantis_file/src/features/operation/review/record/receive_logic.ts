import type { ReviewCategory } from '@corvantis/corvantis_common';
import { ReviewRecordsLogic } from './review_records_logic';

/** The "receive" tab: the approvals the user takes part in as approver. */
export class ReceiveLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'receive';
}
