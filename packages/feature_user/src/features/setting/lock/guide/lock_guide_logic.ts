/*
 * Drives the lock settings page through an environment object that holds the lock settings, the
 * biometric port, the toast and the pages it opens. When the page is ready it first asks the
 * device which biometric kind it offers, then reads from the stored settings whether one is on.
 * Each user action awaits a prompt, page or sheet and then updates the MobX state. The stored
 * settings are not observable, so the getters over them read a revision counter, and an action
 * that may have changed them bumps it.
 */
import { tr, UserPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ILockHandler, locator, Logic } from '@corvantis/module_core';
import type { BiometricClass, BiometricPort } from '../biometric/biometric_port';
import { platformBiometricPort } from '../biometric/platform_biometric_port';
import { LockManager } from '../lock_manager';
import { LockType, PASSCODE_KINDS } from '../lock_type';
import { openGestureClose, openNumberSetting } from '../change/lock_change_pages';
import { runBiometricPrompt } from '../verify/biometric_prompt';
import { LockGuideState, type BiometricKind } from './lock_guide_state';

/**
 * These are translation keys, not shown text. The Record type makes a biometric kind without a key
 * a compile error.
 */
const KIND_TEXT: Record<BiometricKind, string> = {
  face: 'faceUnlock',
  fingerprint: 'fingerprintUnlock',
  iris: 'irisUnlock',
};
const REASON = '请验证您的身份';

export type LockGuideSettings = Pick<
  LockManager,
  'isEnabled' | 'hasLock' | 'enable' | 'disable' | 'logoutAfterVerifyFailed'
>;

/** What the guide talks to; the app's services by default. */
export interface LockGuideEnvironment {
  readonly settings: LockGuideSettings;
  readonly biometric: BiometricPort;
  interval(): number;
  lockHandler(): ILockHandler | null;
  toast(text: string): void;
  openNumberSetting(): Promise<unknown>;
  openGestureClose(): Promise<unknown>;
  /** The interval sheet: the chosen (and stored) seconds, or nothing when closed otherwise. */
  chooseInterval(): Promise<number | undefined>;
}

export const defaultLockGuideEnvironment = (
  chooseInterval: () => Promise<number | undefined>,
): LockGuideEnvironment => ({
  settings: LockManager.instance,
  biometric: platformBiometricPort(),
  interval: () => UserPref.instance.lockInterval,
  // Looked up at each call, so a handler registered after the guide was built is still found; null
  // means none is registered.
  lockHandler: () => locator.findOrNull(ILockHandler),
  toast: (text) => KComponent.showToast(text),
  openNumberSetting,
  openGestureClose,
  chooseInterval,
});

/** "/lock/guide": biometric unlock on and off, the passcode's change, the auto-lock interval. */
export class LockGuideLogic extends Logic {
  readonly state: LockGuideState;
  /**
   * True from the tap until the prompt has been answered and its result applied.
   */
  private toggling = false;

  constructor(private readonly env: LockGuideEnvironment) {
    super();
    this.state = new LockGuideState(env.interval());
  }

  override onReady(): void {
    void this.onFirstVisible();
  }

  async onFirstVisible(): Promise<void> {
    // The support check ends in a state even when the device call throws, so the switch value
    // below is still set afterwards. The three kinds are tested one by one, whichever kind the
    // device reports.
    await this.supportBiometrics();
    const { settings } = this.env;
    this.state.setBiometricOn(
      settings.isEnabled(LockType.fingerprint) ||
        settings.isEnabled(LockType.face) ||
        settings.isEnabled(LockType.iris),
    );
  }

  /** Whether the device offers biometrics, and which kind. */
  async supportBiometrics(): Promise<void> {
    const port = this.env.biometric;
    let possible = false;
    try {
      // The second question is asked only when the first answers false. A throw from either leaves
      // possible false, which hides the biometric row.
      possible = (await port.canCheckBiometrics()) || (await port.isDeviceSupported());
    } catch (error) {
      debugPrint(`canAuthenticate: ${String(error)}`);
    }
    debugPrint(`canAuthenticate: ${possible}`);
    if (!possible) {
      this.state.setBiometrics(false);
      return;
    }
    // A rejected query counts as an empty list, and so as no biometrics.
    const classes: BiometricClass[] = await port.availableBiometrics().catch(() => []);
    debugPrint(`availableBiometrics: ${classes.join(',')}`);
    // The order decides when several classes are reported: ['weak', 'strong'] gives fingerprint,
    // because strong is tested before weak.
    if (classes.length === 0) this.state.setBiometrics(false);
    else if (classes.includes('strong') || classes.includes('fingerprint'))
      this.state.setBiometrics(true, 'fingerprint');
    else if (classes.includes('weak') || classes.includes('face')) this.state.setBiometrics(true, 'face');
    else if (classes.includes('iris')) this.state.setBiometrics(true, 'iris');
  }

  get biometricType(): string {
    return tr(KIND_TEXT[this.state.biometricKind]);
  }

  /** Read through the revision, so the rows follow every change the page made. */
  get passcodeOn(): boolean {
    // Reading the counter is what subscribes the rendering observer; without it the row would keep
    // its old value after refresh().
    void this.state.revision;
    return this.env.settings.isEnabled(PASSCODE_KINDS);
  }

  get hasLock(): boolean {
    void this.state.revision;
    return this.env.settings.hasLock;
  }

  get logoutAfterVerifyFailed(): boolean {
    void this.state.revision;
    return this.env.settings.logoutAfterVerifyFailed;
  }

  async toggleBiometric(): Promise<void> {
    // Checked and set before the first await, so a second tap during the prompt returns here and
    // starts no second one.
    if (this.toggling) return;
    this.toggling = true;
    try {
      // The direction is fixed before the prompt and used for both the enrol flag and the choice
      // of handler afterwards.
      const turningOn = !this.state.biometricOn;
      const ok = await runBiometricPrompt(this.env.biometric, this.env.lockHandler(), {
        reason: REASON,
        enrol: turningOn,
      });
      if (turningOn) this.openBiometric(ok);
      else this.closeBiometric(ok);
    } finally {
      // Runs also when the prompt rejects; otherwise the switch would ignore later taps.
      this.toggling = false;
    }
  }

  openBiometric(ok: boolean): void {
    if (ok) {
      this.state.setBiometricOn(true);
      // The kind's name selects the stored bit, for example 'fingerprint' selects
      // LockType.fingerprint.
      this.env.settings.enable(LockType.fromString(this.state.biometricKind));
    } else {
      this.state.setBiometricOn(false);
      this.env.toast(`${this.biometricType}${tr('openFailure')}`);
    }
    this.state.refresh();
  }

  closeBiometric(ok: boolean): void {
    if (ok) {
      this.env.settings.disable(LockType.fromString(this.state.biometricKind));
      this.state.setBiometricOn(false);
    } else {
      // A failed switch-off leaves biometricOn true and the stored bit set, so the row still shows
      // on.
      this.env.toast(`${this.biometricType}${tr('closeFailure')}`);
    }
    this.state.refresh();
  }

  /** "修改密码": the change page of the passcode kind that is on; the rows are read again after it. */
  async changePasscode(): Promise<void> {
    const { settings } = this.env;
    // The gesture lock is tested first, so its page opens when both passcode kinds are on. With
    // neither on, nothing opens and no refresh follows.
    if (settings.isEnabled(LockType.gestureLock)) await this.env.openGestureClose();
    else if (settings.isEnabled(LockType.numberLock)) await this.env.openNumberSetting();
    else return;
    this.state.refresh();
  }

  async chooseInterval(): Promise<void> {
    const chosen = await this.env.chooseInterval();
    // Compared with undefined and not by truthiness, because 0 seconds is a valid choice.
    if (chosen !== undefined) this.state.setInterval(chosen);
    this.state.refresh();
  }

  override onClose(): void {
    // Ends a prompt that may still be open when the page goes away; the result is not awaited.
    void this.env.biometric.stopAuthentication();
  }
}
