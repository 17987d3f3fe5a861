import type { ProcessesResp } from '@corvantis/corvantis_common';
import { type Event, debugPrint } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';
import { EventReloadedRecordsLogic } from '../event_reloaded_records_logic';
import { OwnState } from './own_state';

/** The links the user sent; a link created anywhere in the app reloads them from page 1. */
export class OwnLogic extends EventReloadedRecordsLogic<OwnState> {
  constructor(state: OwnState = new OwnState(), bus = eventBus) {
    super(state, bus);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryShares(pageNumber);
  }

  protected reloadsOn(event: Event<string>): boolean {
    debugPrint(`event action:${event.action}`);
    return event.action === 'update' && event.message === 'share';
  }
}
