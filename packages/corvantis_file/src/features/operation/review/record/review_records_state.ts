import { ShareRecordsState } from '../../share/record/share_records_state';

/** A records tab's repository and the service's page count of its last answer. */
export class ReviewRecordsState extends ShareRecordsState {}
