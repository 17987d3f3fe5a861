import { ShareRecordsState } from '../share_records_state';

/** The sent tab's state. */
export class OwnState extends ShareRecordsState {}
