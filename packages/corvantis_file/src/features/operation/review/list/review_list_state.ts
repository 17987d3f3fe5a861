import { FileItem } from '@corvantis/corvantis_common';
import { ReviewRecordsState } from '../record/review_records_state';

/** The approvals of one file or folder: the item, an empty one until the route argument is read. */
export class ReviewListState extends ReviewRecordsState {
  item = new FileItem();
}
