import type { FileStore } from './file_store';
import type { SecretKeyStore } from './secret_key_store';
import { debugPrint } from '../common/utils/debug_print';

/** What the storage engine needs of the platform; one is chosen at start-up. */
export interface StoragePlatform {
  readonly fileStore: FileStore;
  /** Keeper of the key for secrets at rest; null where none exists (secrets are then not written). */
  readonly secretKeys: SecretKeyStore | null;
  /** Whether `PlatformDirectories.external` exists on this device. */
  readonly hasExternalStorage: boolean;
  /** Receives failures no caller waits for (a flush, a backup write); the app routes them to its error hook. */
  readonly reportError: (error: unknown, context: string) => void;
}

let current: StoragePlatform | null = null;

export function configureStoragePlatform(platform: StoragePlatform): void {
  current = platform;
}

export function storagePlatform(): StoragePlatform {
  if (!current) {
    throw new Error('Storage platform is not configured. Call configureStoragePlatform(...) at start-up.');
  }
  return current;
}

export function isStoragePlatformConfigured(): boolean {
  return current !== null;
}

export function defaultErrorReporter(error: unknown, context: string): void {
  debugPrint(`[storage] ${context}: ${String(error)}`);
}
