/*
 * Wraps the two-button alert in a promise of one boolean, so that signing out can simply await the
 * answer; an alert that closes otherwise or fails counts as a no.
 */
import { tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { appLogger } from '@corvantis/module_core';

/** Asks whether to sign out; true only for the confirm button. */
export function confirmSignOut(): Promise<boolean> {
  return new Promise((resolve) => {
    // A promise keeps its first result. `resolve(sure)` runs in the same turn as the hiding, so
    // the `resolve(false)` that follows the alert's own promise comes too late to change it.
    const answer = (sure: boolean) => {
      AlertExt.hideAlert();
      resolve(sure);
    };
    AlertExt.showAlert({
      title: tr('tip'),
      content: tr('exit_login_tip'),
      positive: tr('sure'),
      onPositiveClick: () => answer(true),
      negative: tr('cancel'),
      onNegativeClick: () => answer(false),
    }).then(
      () => resolve(false),
      (error: unknown) => {
        appLogger.handle(error, error instanceof Error ? error.stack : undefined);
        resolve(false);
      },
    );
  });
}
