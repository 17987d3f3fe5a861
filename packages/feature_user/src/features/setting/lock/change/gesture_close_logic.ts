/*
 * Drives the pattern change page through the numbered statuses. The view calls onStart when a
 * drawing begins and analysisGesture when it ends. Until state.verified is set, a pattern goes to
 * checkCurrentPass; after that the first accepted pattern is held and the next one is compared
 * with it. switchStatus keeps the status, the tone and the clear delay in step, so status changes
 * should go through it.
 */
import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { LockType } from '../lock_type';
import { GESTURE_CLEAR_DELAY_MS, LGestureState } from '../view/l_gesture_state';
import { gestureFailureLine } from '../verify/lock_failure_text';
import { checkCurrentPass } from './current_pass_check';
import { GestureCloseState, type GestureCloseStatus } from './gesture_close_state';
import type { LockChangeEnvironment } from './lock_change_environment';

/**
 * Applies to new patterns alone: four points are refused and five accepted, while the current
 * pattern is checked whatever its length.
 */
const MIN_PATTERN_POINTS = 5;
const WARNING_CLEAR_DELAY_MS = 500;

const PROMPTS: Record<GestureCloseStatus, string> = {
  0: 'inputOriginalGesturePassword',
  1: 'inputNewGesturePassword',
  2: 'inputNewGesturePasswordAgain',
  3: 'gesturePasswordErrorAndAgain',
  4: 'passwordGreaterThan5',
  5: 'passwordSetSuccess',
};

/** A new pattern: the current one first, then the new one twice; each finished pattern is cleared. */
export class GestureCloseLogic extends Logic {
  readonly state: GestureCloseState;
  readonly gesture = new LGestureState(0, true);
  private busy = false;

  constructor(private readonly env: LockChangeEnvironment) {
    super();
    // Starts from the stored count, so tries already failed on the lock screens show at once.
    this.state = new GestureCloseState(env.settings.failureCount);
  }

  get prompt(): string {
    return tr(PROMPTS[this.state.status]);
  }

  get failureLine(): string {
    return gestureFailureLine(this.state.failures);
  }

  /** Sets the status and the view's look: red with a longer clear for the two warnings. */
  switchStatus(status: GestureCloseStatus): void {
    this.state.setStatus(status);
    const warning = status === 3 || status === 4;
    this.gesture.setClearDelay(warning ? WARNING_CLEAR_DELAY_MS : GESTURE_CLEAR_DELAY_MS);
    this.gesture.setTone(warning ? 'error' : 'normal');
  }

  onStart(): void {
    this.gesture.setTone('normal');
    const { status } = this.state;
    if (status === 3) this.switchStatus(1);
    else if (status === 4) this.switchStatus(0);
  }

  async analysisGesture(pattern: readonly string[]): Promise<void> {
    // A pattern finished while the previous one is still being handled is dropped; otherwise two
    // checks could overlap and count two tries.
    if (this.busy) return;
    this.busy = true;
    const { state, env } = this;
    try {
      if (!state.verified) {
        const { passed, failures } = await checkCurrentPass(env, pattern.join(''));
        if (passed) {
          state.verify();
          this.switchStatus(1);
        } else {
          state.setFailures(failures);
          // The status stays as it is, and this call sets the normal look again. The failure shows
          // in failureLine, not as a red pattern.
          this.switchStatus(state.status);
        }
        return;
      }
      if (state.firstPattern.length === 0) {
        if (pattern.length >= MIN_PATTERN_POINTS) {
          state.holdFirst(pattern);
          this.switchStatus(2);
        } else this.switchStatus(4);
        return;
      }
      // The length is compared first because every() looks only at the points drawn: 3-6-7 would
      // otherwise match a held 3-6-7-8-9. Order counts too.
      const same =
        pattern.length === state.firstPattern.length &&
        pattern.every((point, i) => point === state.firstPattern[i]);
      if (!same) {
        this.switchStatus(3);
        return;
      }
      this.switchStatus(5);
      env.toast(tr('passwordSetSuccess'));
      // The points are joined in drawing order, so 0, 1, 2, 5, 8 is stored as '01258', the same
      // form checkCurrentPass receives. The pattern lock is enabled after the write, so a failed
      // write enables nothing.
      await env.settings.setLockPass(pattern.join(''));
      env.settings.enable(LockType.gestureLock);
      env.close(true);
    } finally {
      this.busy = false;
    }
  }

  override onClose(): void {
    // Drops a clear still waiting on its delay, so it does not run after the page has gone.
    this.gesture.cancelPendingClear();
  }
}
