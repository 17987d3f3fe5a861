/*
 * Builds a lock screen environment for tests that leaves a trace to assert on. Navigation,
 * vibration and orientation calls go to `steps` in call order, while toast texts and confirm
 * requests have lists of their own. The lock handler and the biometric port are returned too, so a
 * test can look at or change them between steps.
 */
import type { ILockHandler } from '@corvantis/module_core';
import { FakeBiometricPort } from '../biometric/fake_biometric_port';
import { LockManager } from '../lock_manager';
import type { ConfirmOptions, LockScreenEnvironment } from '../verify/lock_screen_environment';

/** Tests: the lock screens over the real settings, with every outward step recorded in `steps`. */
export function fakeLockScreenEnvironment(confirmAnswers: boolean[] = []) {
  const steps: string[] = [];
  const toasts: string[] = [];
  const confirms: ConfirmOptions[] = [];
  const handler: ILockHandler = {
    isRequestingPermission: false,
    isBiometricAuthenticating: false,
    waitUntilUnlocked: () => Promise.resolve(true),
  };
  const biometric = new FakeBiometricPort();
  const settings = LockManager.instance;
  // Inherits from the real manager, so members other than clearLockSettings resolve to it through
  // the prototype chain. The override calls the real object, so the clearing happens there and not
  // on this wrapper.
  const recordingSettings = Object.create(settings, {
    clearLockSettings: {
      value: () => {
        steps.push('clearLockSettings');
        settings.clearLockSettings();
      },
    },
  }) as LockManager;
  const env: LockScreenEnvironment = {
    settings: recordingSettings,
    biometric,
    closeLock: () => steps.push('closeLock'),
    endSession: () => {
      steps.push('endSession');
      return Promise.resolve();
    },
    openLogin: () => steps.push('openLogin'),
    toast: (text) => toasts.push(text),
    vibrate: () => steps.push('vibrate'),
    confirm: (options) => {
      confirms.push(options);
      // Answers are taken in call order from the caller's own array; once it is empty the dialog
      // counts as declined, so [true] answers true, then false.
      return Promise.resolve(confirmAnswers.shift() ?? false);
    },
    lockHandler: () => handler,
    allowOrientations: (orientations) => steps.push(`orientations:${orientations.join(',')}`),
  };
  return { env, steps, toasts, confirms, handler, biometric };
}
