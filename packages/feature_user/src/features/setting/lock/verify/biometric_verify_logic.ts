import { AnalysisHelper } from '@corvantis/module_core';
import { LockType } from '../lock_type';
import { runBiometricPrompt } from './biometric_prompt';
import { BiometricVerifyState } from './biometric_verify_state';
import type { LockScreenEnvironment } from './lock_screen_environment';

const UNLOCK_EVENT = 'mobile_key_106';

/** The biometric screen: the platform's prompt after the first frame and on each tap of the icon. */
export class BiometricVerifyLogic {
  readonly state = new BiometricVerifyState();
  private closed = false;

  constructor(private readonly env: LockScreenEnvironment) {}

  /** The prompt's reason, by the biometric kinds that are on. */
  get reasonKey(): string {
    const { settings } = this.env;
    if (settings.isEnabled(LockType.face)) return 'faceUnlockCaption';
    if (settings.isEnabled(LockType.fingerprint)) return 'fingerprintUnlockCaption';
    if (settings.isEnabled(LockType.iris)) return 'irisUnlockCaption';
    return 'faceUnlockCaption';
  }

  get showsFingerprint(): boolean {
    return this.env.settings.isEnabled(LockType.fingerprint);
  }

  async authenticate(reason: string): Promise<void> {
    if (this.state.authenticating || this.closed) return;
    this.state.setAuthenticating(true);
    try {
      const passed = await runBiometricPrompt(this.env.biometric, this.env.lockHandler(), { reason });
      if (!passed || this.closed) return;
      AnalysisHelper.onEvent(UNLOCK_EVENT);
      this.env.settings.resetFailures();
      this.closed = true;
      this.env.closeLock();
    } finally {
      this.state.setAuthenticating(false);
    }
  }

  /** Opens the login page; the session and the lock settings stay. */
  reLogin(): void {
    this.env.openLogin();
  }

  dispose(): void {
    this.closed = true;
    void this.env.biometric.stopAuthentication();
  }
}
