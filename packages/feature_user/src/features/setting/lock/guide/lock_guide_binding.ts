import { UserPref } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { defaultLockGuideEnvironment, LockGuideLogic } from './lock_guide_logic';
import { showLockIntervalSheet } from './lock_interval_sheet';

/** "/lock/guide": the controller, made at its first lookup, made again after it went. */
export const LockGuideBinding: Binding = () => {
  locator.lazyPut(
    LockGuideLogic,
    () =>
      new LockGuideLogic(
        defaultLockGuideEnvironment(() => showLockIntervalSheet(() => UserPref.instance.lockInterval)),
      ),
    { fenix: true },
  );
};
