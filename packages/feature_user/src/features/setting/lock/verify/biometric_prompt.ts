import { tr } from '@corvantis/corvantis_common';
import { appLogger, type ILockHandler } from '@corvantis/module_core';
import type { BiometricPort, BiometricRequest } from '../biometric/biometric_port';

/**
 * Asks the platform's prompt with the lock handler's one-shot mark set first, so that the return from
 * the system prompt does not lock; a platform failure is logged and counts as not passed.
 */
export async function runBiometricPrompt(
  port: BiometricPort,
  handler: ILockHandler | null,
  request: Omit<BiometricRequest, 'cancelTitle'>,
): Promise<boolean> {
  if (handler) handler.isBiometricAuthenticating = true;
  try {
    return await port.authenticate({ ...request, cancelTitle: tr('cancel') });
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'stopAuthentication error: ');
    return false;
  } finally {
    // A prompt that took the app away has been noted by the handler; one that did not must not spare
    // the next real stay in the background.
    if (handler) handler.isBiometricAuthenticating = false;
  }
}
