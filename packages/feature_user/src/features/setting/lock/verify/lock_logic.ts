import { Logic } from '@corvantis/module_core';
import { endSessionAtLimit } from '../failure_limit';
import { LOCK_FAILURE_LIMIT } from '../lock_manager';
import { BIOMETRIC_KINDS, LockType } from '../lock_type';
import { BiometricVerifyLogic } from './biometric_verify_logic';
import { GestureLockVerifyLogic } from './gesture_lock_verify_logic';
import type { LockOutcome } from './lock_outcome';
import { ALL_ORIENTATIONS, type LockScreenEnvironment } from './lock_screen_environment';
import { NumberLockVerifyLogic } from './number_lock_verify_logic';

export type LockScreenKind = 'biometric' | 'number' | 'gesture' | 'none';

/** "/lock": picks one verify screen from the kinds that are on and keeps its state while the route lives. */
export class LockLogic extends Logic {
  private number?: NumberLockVerifyLogic;
  private gesture?: GestureLockVerifyLogic;
  private biometric?: BiometricVerifyLogic;
  readonly outcome: LockOutcome;

  constructor(readonly env: LockScreenEnvironment) {
    super();
    this.outcome = { onSuccess: () => env.closeLock(), onLimit: () => env.endSession() };
  }

  /**
   * A kill can fall between the last allowed try being stored and the session's end: the next lock
   * screen ends the session instead of offering one more try. So does a lock record changed outside
   * the app: its kinds and passcode are not to be believed.
   */
  override onInit(): void {
    const { settings } = this.env;
    if (settings.lockTampered || settings.failureCount >= LOCK_FAILURE_LIMIT)
      void endSessionAtLimit(settings, () => this.env.endSession());
  }

  /** Biometrics first, then the number lock, then the pattern. */
  get kind(): LockScreenKind {
    const { settings } = this.env;
    if (settings.isEnabled(BIOMETRIC_KINDS)) return 'biometric';
    if (settings.isEnabled(LockType.numberLock)) return 'number';
    if (settings.isEnabled(LockType.gestureLock)) return 'gesture';
    return 'none';
  }

  get numberLogic(): NumberLockVerifyLogic {
    this.number ??= new NumberLockVerifyLogic(this.env, this.outcome);
    return this.number;
  }

  get gestureLogic(): GestureLockVerifyLogic {
    this.gesture ??= new GestureLockVerifyLogic(this.env, this.outcome);
    return this.gesture;
  }

  get biometricLogic(): BiometricVerifyLogic {
    this.biometric ??= new BiometricVerifyLogic(this.env);
    return this.biometric;
  }

  /** Back from the error screen: leaving it would open the app unverified, so the session ends. */
  leaveBroken(): void {
    void this.env.endSession();
  }

  override onClose(): void {
    this.biometric?.dispose();
    this.gesture?.gesture.cancelPendingClear();
    this.env.allowOrientations(ALL_ORIENTATIONS);
  }
}
