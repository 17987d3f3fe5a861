import { KComponent } from '@corvantis/corvantis_core';
import { nav, SessionNavigation } from '@corvantis/module_core';
import { LockManager } from '../lock_manager';

/** The settings a change page reads and writes. */
export type LockChangeSettings = Pick<
  LockManager,
  | 'verifyLockPass'
  | 'setLockPass'
  | 'enable'
  | 'failureCount'
  | 'recordFailure'
  | 'resetFailures'
  | 'clearLockSettings'
>;

/** What the passcode and pattern change pages talk to; the app's services by default. */
export interface LockChangeEnvironment {
  readonly settings: LockChangeSettings;
  toast(text: string): void;
  /** Closes the page: true once a new passcode is saved. */
  close(saved: boolean): void;
  /** The stored credentials and the user's local data go, then "/login" is the only route. */
  endSession(): Promise<void>;
  /** Runs `run` after `ms` (the number page's pause after a first entry). */
  later(ms: number, run: () => void): void;
}

export const defaultLockChangeEnvironment = (): LockChangeEnvironment => ({
  settings: LockManager.instance,
  toast: (text) => KComponent.showToast(text),
  close: (saved) => void nav.back(saved),
  endSession: () => SessionNavigation.redirectToLogin(),
  later: (ms, run) => void setTimeout(run, ms),
});
