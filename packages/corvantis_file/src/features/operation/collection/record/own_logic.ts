import type { ProcessesResp } from '@corvantis/corvantis_common';
import { type Event, eventOf, type Subscription } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';
import { ShareRecordsLogic } from '../../share/record/share_records_logic';
import { OwnState } from './own_state';

/** What reloads the started collections: a creation ("update") and an upload into one ("refresh"). */
const RELOADING_ACTIONS = new Set(['update', 'refresh']);

/** The collections the user started, paged; a creation or an upload anywhere reloads them from page 1. */
export class OwnLogic extends ShareRecordsLogic<OwnState> {
  private subscription: Subscription | null = null;

  constructor(
    state: OwnState = new OwnState(),
    private readonly bus = eventBus,
  ) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryCollections(pageNumber);
  }

  override onReady(): void {
    this.initLoading();
    this.subscription = this.bus.on(eventOf('string')).listen((event) => this.onEvent(event));
  }

  private onEvent(event: Event<string>): void {
    if (event.message === 'collection' && RELOADING_ACTIONS.has(event.action ?? '')) this.initLoading();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }
}
