import type { ProcessesResp } from '@corvantis/corvantis_common';
import { ShareRecordsLogic } from '../../share/record/share_records_logic';
import { ReceiveState } from './receive_state';

/** The collections the user was asked to take part in; only its own refresh reloads it. */
export class ReceiveLogic extends ShareRecordsLogic<ReceiveState> {
  constructor(state: ReceiveState = new ReceiveState()) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryAssignCollections(pageNumber);
  }
}
