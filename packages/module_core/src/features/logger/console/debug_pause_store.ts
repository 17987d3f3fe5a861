import { GetStorage, isStoragePlatformConfigured } from '@corvantis/corvantis_core/storage';

/** What the password gate keeps across restarts. */
export interface DebugPauseRecord {
  /** Wrong entries in a row since the last right one or the last pause. */
  readonly failures: number;
  /** Milliseconds of the pause still to run when it was last written. */
  readonly pauseLeftMs: number;
}

export interface DebugPauseStore {
  read(): DebugPauseRecord | null;
  write(record: DebugPauseRecord): void;
}

const CONTAINER = 'cache_other';
const KEY = 'debug-console-pause';

function isPauseRecord(value: unknown): value is DebugPauseRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return Number.isFinite(record.failures) && Number.isFinite(record.pauseLeftMs);
}

/** The record in the app's "cache_other" container, read from memory once the container is open. */
export const containerPauseStore: DebugPauseStore = {
  read: () => (isStoragePlatformConfigured() ? GetStorage.of(CONTAINER).read(KEY, isPauseRecord) : null),
  write: (record) => {
    if (isStoragePlatformConfigured()) void GetStorage.of(CONTAINER).write(KEY, { ...record });
  },
};

/** A record kept for the life of the process only. */
export function memoryPauseStore(): DebugPauseStore {
  let record: DebugPauseRecord | null = null;
  return {
    read: () => record,
    write: (next) => (record = next),
  };
}
