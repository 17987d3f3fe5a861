import { locator, type Binding } from '@corvantis/module_core';
import { LockLogic } from './lock_logic';
import { defaultLockScreenEnvironment } from './lock_screen_environment';

/** "/lock" and "/biometric": the screen's controller, made at its first lookup. */
export const LockBinding: Binding = () => {
  locator.lazyPut(LockLogic, () => new LockLogic(defaultLockScreenEnvironment()));
};
