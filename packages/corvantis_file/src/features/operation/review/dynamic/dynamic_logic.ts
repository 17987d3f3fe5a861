/*
 * Holds the feed page's tab state and passes a tab choice on to it.
 */
import { Logic } from '@corvantis/module_core';
import { DynamicState, type DynamicTab } from './dynamic_state';

/** The feed page's tabs. */
export class DynamicLogic extends Logic {
  readonly state = new DynamicState();

  select(tab: DynamicTab): void {
    this.state.select(tab);
  }
}
