import type { ProcessesResp } from '@corvantis/corvantis_common';
import { type Event, eventOf, type Subscription } from '@corvantis/corvantis_core/common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';
import { ShareRecordsLogic } from '../share_records_logic';
import { OwnState } from './own_state';

/** The links the user sent; a link created anywhere in the app reloads them from page 1. */
export class OwnLogic extends ShareRecordsLogic<OwnState> {
  private subscription: Subscription | null = null;

  constructor(
    state: OwnState = new OwnState(),
    private readonly bus = eventBus,
  ) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryShares(pageNumber);
  }

  override onReady(): void {
    this.initLoading();
    this.subscription = this.bus.on(eventOf('string')).listen((event) => this.onEvent(event));
  }

  private onEvent(event: Event<string>): void {
    debugPrint(`event action:${event.action}`);
    if (event.action === 'update' && event.message === 'share') this.initLoading();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }
}
