import type { ReviewCategory } from '@corvantis/corvantis_common';
import { ReviewRecordsLogic } from './review_records_logic';

/** The "cc" tab: the approvals the user is copied on. */
export class CcLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'cc';
}
