import { tr } from '@corvantis/corvantis_common';
import { endSessionAtLimit } from '../failure_limit';
import { LOCK_FAILURE_LIMIT } from '../lock_manager';
import { LGestureState } from '../view/l_gesture_state';
import { gestureFailureLine } from './lock_failure_text';
import type { LockOutcome } from './lock_outcome';
import type { LockScreenEnvironment } from './lock_screen_environment';
import { GestureLockVerifyState } from './gesture_lock_verify_state';

/** The pattern screen: a wrong pattern shows red and clears; the fifth ends the session. */
export class GestureLockVerifyLogic {
  readonly state: GestureLockVerifyState;
  readonly gesture: LGestureState;
  private checking = false;

  constructor(
    private readonly env: LockScreenEnvironment,
    private readonly outcome: LockOutcome,
    side = 0,
  ) {
    this.state = new GestureLockVerifyState(env.settings.failureCount);
    this.gesture = new LGestureState(side, false);
  }

  get failureLine(): string {
    return gestureFailureLine(this.state.failures);
  }

  onStart(): void {
    this.gesture.setTone('normal');
  }

  async analysisGesture(pattern: readonly string[]): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const { env, gesture } = this;
    const stroke = gesture.stroke;
    try {
      // Counted as failed before the check and taken back on a match (see the number lock).
      const failures = await env.settings.recordFailure();
      if (await env.settings.verifyLockPass(pattern.join(''))) {
        env.settings.resetFailures();
        this.outcome.onSuccess();
        return;
      }
      // The last allowed try ends the session before its failure shows (see the number lock).
      if (failures >= LOCK_FAILURE_LIMIT) await endSessionAtLimit(env.settings, () => this.outcome.onLimit());
      this.state.setFailures(failures);
      if (failures >= LOCK_FAILURE_LIMIT) return;
      gesture.setTone('error');
      gesture.setClearAfterPattern(true);
      // The check answers after the lift: this pattern is cleared here unless a new stroke began.
      if (gesture.stroke === stroke) gesture.clearLater();
    } finally {
      this.checking = false;
    }
  }

  /** Forgot the pattern: after a confirmation the lock goes with the session. */
  async forgotPassword(): Promise<void> {
    const confirmed = await this.env.confirm({
      title: tr('tip'),
      content: tr('tipCloseLock'),
      positive: tr('sure'),
      neutral: tr('nextTime'),
    });
    if (!confirmed) return;
    await endSessionAtLimit(this.env.settings, () => this.outcome.onLimit());
  }
}
