import { InjectionToken } from '@corvantis/module_core';

/**
 * The start-up stages the start page runs after the consent. Their code loads with the app behind the
 * start page, which registers them; the start page finds them once the start-up gate is open.
 */
export interface StartStages {
  init(): Promise<void>;
  /** Settles once the database open begun by `init` has ended (a failure is logged, not thrown). */
  databaseOpen(): Promise<void>;
  initLocale(): Promise<void>;
  fetchEnterpriseConfig(): Promise<void>;
}

export const StartStages = new InjectionToken<StartStages>('StartStages');
