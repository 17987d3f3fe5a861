import { type Event, eventOf, type Subscription } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';
import { ShareRecordsLogic } from './share_records_logic';
import type { ShareRecordsState } from './share_records_state';

/** A records list that loads when ready and reloads from page 1 on the app events it names. */
export abstract class EventReloadedRecordsLogic<S extends ShareRecordsState> extends ShareRecordsLogic<S> {
  private subscription: Subscription | null = null;

  constructor(
    state: S,
    private readonly bus = eventBus,
  ) {
    super(state);
  }

  /** Whether this app event reloads the list. */
  protected abstract reloadsOn(event: Event<string>): boolean;

  protected override firstLoad(): void {
    this.initLoading();
    this.subscription = this.bus.on(eventOf('string')).listen((event) => {
      if (this.reloadsOn(event)) this.initLoading();
    });
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }
}
