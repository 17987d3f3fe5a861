import { tr } from '@corvantis/corvantis_common';
import { endSessionAtLimit } from '../failure_limit';
import { LOCK_FAILURE_LIMIT } from '../lock_manager';
import { numberFailureLine } from './lock_failure_text';
import type { LockOutcome } from './lock_outcome';
import type { LockScreenEnvironment } from './lock_screen_environment';
import { NumberLockVerifyState } from './number_lock_verify_state';

/** The four-digit passcode screen: each full entry is checked; the fifth failure ends the session. */
export class NumberLockVerifyLogic {
  readonly state: NumberLockVerifyState;

  constructor(
    private readonly env: LockScreenEnvironment,
    private readonly outcome: LockOutcome,
  ) {
    this.state = new NumberLockVerifyState(env.settings.failureCount);
  }

  get failureLine(): string {
    return numberFailureLine(this.state.failures);
  }

  onKey(key: string): void {
    // Keys after a full entry (its check running, or the screen closing) are neither kept nor shown.
    if (!this.state.checking && this.state.entry.takeKey(key)) void this.checkPass();
  }

  async checkPass(): Promise<void> {
    const { state, env } = this;
    state.setChecking(true);
    try {
      // Counted as failed before the check and taken back on a match: a reload or kill while it runs
      // cannot win a fresh try.
      const failures = await env.settings.recordFailure();
      if (await env.settings.verifyLockPass(state.entry.digits)) {
        env.settings.resetFailures();
        this.outcome.onSuccess();
        return;
      }
      // The last allowed try ends the session before its failure shows: a kill the moment it shows
      // (the count perhaps not stored, on a full disk) finds the session gone, not a fresh try.
      if (failures >= LOCK_FAILURE_LIMIT) await endSessionAtLimit(env.settings, () => this.outcome.onLimit());
      state.fail(failures);
      env.toast(tr('passwordError'));
      env.vibrate();
    } finally {
      state.setChecking(false);
    }
  }
}
