import { InjectionToken } from '@corvantis/module_core';

/** The app-lock settings the lock service asks; registered with the app code behind the start page. */
export interface LockSettings {
  readonly hasLock: boolean;
}

export const LockSettings = new InjectionToken<LockSettings>('LockSettings');
