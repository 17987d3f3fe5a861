/*
 * Supplies the shared paging with the query for received links. It subscribes to no app event, so
 * a link created in the app does not reload this list.
 */
import type { ProcessesResp } from '@corvantis/corvantis_common';
import { ShareRecordsLogic } from '../share_records_logic';
import { ReceiveState } from './receive_state';

/** The links colleagues sent to the user. */
export class ReceiveLogic extends ShareRecordsLogic<ReceiveState> {
  constructor(state: ReceiveState = new ReceiveState()) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryAssignShares(pageNumber);
  }
}
