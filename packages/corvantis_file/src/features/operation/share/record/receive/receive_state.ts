import { ShareRecordsState } from '../share_records_state';

/** The received tab's state. */
export class ReceiveState extends ShareRecordsState {}
