import type { ProcessesResp } from '@corvantis/corvantis_common';
import type { Event } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';
import { EventReloadedRecordsLogic } from '../../share/record/event_reloaded_records_logic';
import { OwnState } from './own_state';

/** What reloads the started collections: a creation ("update") and an upload into one ("refresh"). */
const RELOADING_ACTIONS = new Set(['update', 'refresh']);

/** The collections the user started, paged; a creation or an upload anywhere reloads them from page 1. */
export class OwnLogic extends EventReloadedRecordsLogic<OwnState> {
  constructor(state: OwnState = new OwnState(), bus = eventBus) {
    super(state, bus);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryCollections(pageNumber);
  }

  protected reloadsOn(event: Event<string>): boolean {
    return event.message === 'collection' && RELOADING_ACTIONS.has(event.action ?? '');
  }
}
