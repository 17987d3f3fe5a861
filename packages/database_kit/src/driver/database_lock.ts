/** The name a rejected open carries when another tab of this app holds the database. */
export const DATABASE_IN_USE_ERROR = 'DatabaseInUseError';

export function databaseInUseError(): Error {
  return Object.assign(new Error('The app is open in another tab. Close that tab, then try again.'), {
    name: DATABASE_IN_USE_ERROR,
  });
}

/** The part of the Web Locks API this needs. */
export interface ExclusiveLocks {
  request(
    name: string,
    options: { signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

/**
 * Takes the named lock for the rest of this context's life, waiting at most `waitMs`. The database
 * files allow one holder: the lock makes a second tab wait for the first to go, and give up with a
 * plain message instead of failing inside the file system (or waiting for good).
 */
export function holdExclusiveLock(
  locks: ExclusiveLocks | undefined,
  name: string,
  waitMs: number,
): Promise<void> {
  // Without Web Locks there is nothing to coordinate with; the open itself then says what failed.
  if (!locks) return Promise.resolve();
  const signal = AbortSignal.timeout(waitMs);
  return new Promise<void>((resolve, reject) => {
    locks
      .request(name, { signal }, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => reject(signal.aborted ? databaseInUseError() : error));
  });
}

/**
 * Runs `open` again while it fails with `NoModificationAllowedError`: a tab that just went may still be
 * releasing its file handles when the lock passes on.
 */
export async function retryWhileHandlesHeld<T>(
  open: (attempt: number) => Promise<T>,
  attempts: number,
  delayMs: number,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await open(attempt);
    } catch (error) {
      const held = (error as { name?: unknown } | null)?.name === 'NoModificationAllowedError';
      if (!held) throw error;
      if (attempt >= attempts) throw databaseInUseError();
      await new Promise((resolve) => setTimeout(resolve, delayMs * attempt));
    }
  }
}
