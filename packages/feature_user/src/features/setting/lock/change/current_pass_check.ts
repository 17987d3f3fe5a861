import { endSessionAtLimit } from '../failure_limit';
import { LOCK_FAILURE_LIMIT } from '../lock_manager';
import type { LockChangeEnvironment } from './lock_change_environment';

/**
 * Checks the current passcode on a change page. A wrong one counts with the lock screens' tries; the
 * fifth ends the session (the lock with it), so a change page cannot be used to guess the passcode.
 */
export async function checkCurrentPass(
  env: LockChangeEnvironment,
  candidate: string,
): Promise<{ passed: boolean; failures: number }> {
  const { settings } = env;
  // Counted before the check and taken back on a match, as on the lock screens.
  const failures = await settings.recordFailure();
  if (await settings.verifyLockPass(candidate)) {
    settings.resetFailures();
    return { passed: true, failures: 0 };
  }
  if (failures >= LOCK_FAILURE_LIMIT) await endSessionAtLimit(settings, () => env.endSession());
  return { passed: false, failures };
}
