import type { LockManager } from './lock_manager';

/**
 * The last allowed try failed: the session ends first and the lock settings go after it, so no moment
 * leaves a signed-in session stored without its lock (the sign-out erases the lock with the session).
 */
export async function endSessionAtLimit(
  settings: Pick<LockManager, 'clearLockSettings'>,
  endSession: () => Promise<void>,
): Promise<void> {
  await endSession();
  settings.clearLockSettings();
}
