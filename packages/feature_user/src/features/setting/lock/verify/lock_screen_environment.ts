import { AlertExt, KComponent } from '@corvantis/corvantis_core';
import { type Orientation, platformPorts } from '@corvantis/corvantis_core/common';
import { ILockHandler, locator, nav, navigateToLogin, SessionNavigation } from '@corvantis/module_core';
import type { BiometricPort } from '../biometric/biometric_port';
import { platformBiometricPort } from '../biometric/platform_biometric_port';
import { LockManager } from '../lock_manager';
import { vibrateOnce } from './lock_vibration';

/** The settings the lock screens read and change. */
export type LockScreenSettings = Pick<
  LockManager,
  | 'isEnabled'
  | 'verifyLockPass'
  | 'clearLockSettings'
  | 'failureCount'
  | 'recordFailure'
  | 'resetFailures'
  | 'logoutAfterVerifyFailed'
  | 'lockTampered'
>;

export interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly positive: string;
  readonly neutral: string;
}

/** What the lock screens talk to; the app's services by default, plain fakes in tests. */
export interface LockScreenEnvironment {
  readonly settings: LockScreenSettings;
  readonly biometric: BiometricPort;
  /** The unlock: the lock route closes. */
  closeLock(): void;
  /** The stored credentials and the user's local data go, then "/login" is the only route. */
  endSession(): Promise<void>;
  /** "/login" alone, the session kept. */
  openLogin(): void;
  toast(text: string): void;
  vibrate(): void;
  /** Answers true for the positive button, false when closed otherwise. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  lockHandler(): ILockHandler | null;
  allowOrientations(orientations: readonly Orientation[]): void;
}

export const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp'];
export const ALL_ORIENTATIONS: readonly Orientation[] = [
  'landscapeLeft',
  'landscapeRight',
  'portraitUp',
  'portraitDown',
];

function confirmWithAlert(options: ConfirmOptions): Promise<boolean> {
  let confirmed = false;
  return AlertExt.showAlert({
    title: options.title,
    content: options.content,
    positive: options.positive,
    onPositiveClick: () => {
      confirmed = true;
      AlertExt.hideAlert();
    },
    neutral: options.neutral,
    onNeutralClick: () => AlertExt.hideAlert(),
  }).then(() => confirmed);
}

export const defaultLockScreenEnvironment = (): LockScreenEnvironment => ({
  settings: LockManager.instance,
  biometric: platformBiometricPort(),
  closeLock: () => void nav.back(),
  endSession: () => SessionNavigation.redirectToLogin(),
  openLogin: () => navigateToLogin(),
  toast: (text) => KComponent.showToast(text),
  vibrate: vibrateOnce,
  confirm: confirmWithAlert,
  lockHandler: () => locator.findOrNull(ILockHandler),
  allowOrientations: (orientations) => {
    platformPorts()
      .orientation.setPreferred(orientations)
      .catch(() => {});
  },
});
