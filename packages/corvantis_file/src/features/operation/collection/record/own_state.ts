import { ShareRecordsState } from '../../share/record/share_records_state';

/** The started collections' tab: its repository and the service's page count. */
export class OwnState extends ShareRecordsState {}
