import { FileItem } from '@corvantis/corvantis_common';
import { ShareRecordsState } from '../record/share_records_state';

/** The links of one file or folder: the item, until the route argument is read an empty one. */
export class ShareListState extends ShareRecordsState {
  item = new FileItem();
}
