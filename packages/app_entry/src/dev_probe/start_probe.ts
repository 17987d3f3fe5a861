import { USER_CONTAINER } from '@corvantis/corvantis_common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import { LockManager } from '@corvantis/feature_user';

/**
 * Test-only: completes once what this start writes of its own has reached the files and the mark: the
 * takeover of an older release's lock (its passcode moved, then hashed in a second write) and every
 * write of the containers scheduled meanwhile. The lock shows before the takeover ends, so files copied
 * the moment it shows may hold any step between.
 */
export async function startStored(): Promise<void> {
  await LockManager.migrationEndedForTests();
  for (const name of ['cache_config', USER_CONTAINER]) await GetStorage.of(name).settled();
}
