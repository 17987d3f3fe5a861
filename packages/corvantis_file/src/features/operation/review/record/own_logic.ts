/*
 * Loads the user's own approvals and loads them again when the event bus reports a review update.
 * firstLoad subscribes and starts the first load, onEvent filters the bus's string events, and
 * onClose ends the subscription.
 */
import type { ReviewCategory } from '@corvantis/corvantis_common';
import { debugPrint, eventOf, type Event, type Subscription } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';
import type { ReviewManagerState } from '../manager/review_manager_state';
import { ReviewRecordsLogic } from './review_records_logic';
import type { ReviewRecordsState } from './review_records_state';

/** The "own" tab: the approvals the user started; one started anywhere in the app reloads it. */
export class OwnLogic extends ReviewRecordsLogic {
  readonly category: ReviewCategory = 'own';
  private subscription: Subscription | null = null;

  /**
   * The bus is a parameter with the app's event bus as default, so another one can be passed in.
   */
  constructor(
    state?: ReviewRecordsState,
    manager?: ReviewManagerState,
    private readonly bus = eventBus,
  ) {
    super(state, manager);
  }

  /**
   * Listening starts before the first load, so an update that arrives while that load is running
   * still triggers a reload.
   */
  protected override firstLoad(): void {
    this.subscriberKeyword();
    this.subscription = this.bus.on(eventOf('string')).listen((event) => this.onEvent(event));
    this.initLoading();
  }

  private onEvent(event: Event<string>): void {
    debugPrint(`event action:${event.action}`);
    // Both fields must match: an 'update' event with a message other than 'review' is logged but
    // loads nothing.
    if (event.action === 'update' && event.message === 'review') this.initLoading();
  }

  /**
   * Without the cancel, the bus would go on calling onEvent on a closed logic.
   */
  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }
}
