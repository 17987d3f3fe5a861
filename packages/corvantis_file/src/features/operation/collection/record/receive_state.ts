import { ShareRecordsState } from '../../share/record/share_records_state';

/** The received collections' tab: its repository and the service's page count. */
export class ReceiveState extends ShareRecordsState {}
