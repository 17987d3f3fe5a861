import { logger } from '@corvantis/corvantis_core/common';
import { joinPath, PlatformDirectories, storagePlatform } from '@corvantis/corvantis_core/storage';
import { UserPref } from '@corvantis/corvantis_common';
import {
  CustomCrashCacheManager,
  CustomFileCacheManager,
  CustomImageCacheManager,
} from './custom_cache_managers';
import { deleteDirectory, totalSizeOfFiles } from './directory_tree';

/** A module facade that can forget the module's local data on sign-out. */
export interface LocalDataOwner {
  clearLocalData(): unknown;
}

export interface CacheCleanupWiring {
  /** The file, message and user module facades, looked up when needed (the app passes the locator's). */
  localDataOwners: () => readonly LocalDataOwner[];
  /** Deletes the file picker's temporary copies, where the platform keeps any. */
  clearFilePickerTemporaryFiles: () => Promise<void>;
  /** Bytes of the file picker's temporary copies kept outside the temporary directory. */
  filePickerTemporaryFilesSize: () => Promise<number>;
  /** Bytes of the file picker's copies that queued uploads read from: clearing keeps them. */
  queuedUploadCopiesSize: () => Promise<number>;
  /** Forgets the login session held in memory. */
  clearLoginSession: () => Promise<void> | void;
}

const wiring: CacheCleanupWiring = {
  localDataOwners: () => [],
  clearFilePickerTemporaryFiles: async () => {},
  filePickerTemporaryFilesSize: async () => 0,
  queuedUploadCopiesSize: async () => 0,
  // Loaded on first use, so the clean-up does not pull the HTTP stack in with it.
  clearLoginSession: async () => (await import('./auth_session_manager')).AuthSessionManager.instance.clear(),
};

async function guarded(step: string, action: () => Promise<void> | void): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug(`cleanCache ${step}: ${String(error)}`);
  }
}

async function deleteTree(directory: string): Promise<void> {
  await deleteDirectory(storagePlatform().fileStore, directory);
}

/** Empties the file caches and deletes the temporary files; every step runs even when one fails. */
async function cleanCacheFiles(): Promise<void> {
  await guarded('caches', async () => {
    const caches = [
      CustomImageCacheManager.instance,
      CustomFileCacheManager.instance,
      CustomCrashCacheManager.instance,
    ];
    await Promise.all(
      caches.map((cache) =>
        cache.emptyCache().catch((error: unknown) => logger.debug(`emptyCache: ${String(error)}`)),
      ),
    );
  });
  await guarded('file picker', () => wiring.clearFilePickerTemporaryFiles());
  await guarded('upload', () => deleteTree(joinPath(PlatformDirectories.temporary, 'upload')));
  await guarded('temporary', () => deleteTree(PlatformDirectories.temporary));
  await guarded('cache', () => deleteTree(PlatformDirectories.cache));
}

/** The caches, the temporary files and the app's own files in the shared folders. */
async function cleanFiles(): Promise<void> {
  await cleanCacheFiles();
  if (storagePlatform().hasExternalStorage) {
    await guarded('external', () => deleteTree(joinPath(PlatformDirectories.external, 'corvantis')));
  }
  await guarded('documents', () => deleteTree(joinPath(PlatformDirectories.documents, 'corvantis')));
}

let lastCleanup: Promise<void> = Promise.resolve();

export const CacheManagerUtil = {
  /** Connects the clean-up to the app's facades and platform services; called once at start-up. */
  configure(next: Partial<CacheCleanupWiring>): void {
    Object.assign(wiring, next);
  },

  /** The sign-out clean-up: the session, the user's preferences, the caches and the modules' data. */
  async cleanUserInfo(): Promise<void> {
    // The stored credentials go first, in one write with the rest of the user's container (the lock
    // among it): a kill at any later step leaves no session behind.
    await UserPref.instance.clear();
    await wiring.clearLoginSession();
    void CacheManagerUtil.cleanCache();
    CacheManagerUtil.clearLocalData();
  },

  /** Starts the file clean-up without waiting for it, and clears the modules' local data. */
  async cleanCache(): Promise<void> {
    lastCleanup = cleanFiles();
    CacheManagerUtil.clearLocalData();
  },

  /**
   * What the cache page clears, and nothing more: the caches and the temporary files. The session, the
   * user's preferences, offline copies and the modules' data stay. Completes when all is deleted.
   */
  async clearCaches(): Promise<void> {
    lastCleanup = cleanCacheFiles();
    await lastCleanup;
  },

  /**
   * Bytes of all files below the temporary directory and of the file picker's copies; a listing of the
   * temporary directory that fails rejects.
   */
  async temporaryFilesSize(): Promise<number> {
    const [temporary, picked] = await Promise.all([
      totalSizeOfFiles(storagePlatform().fileStore, PlatformDirectories.temporary),
      wiring.filePickerTemporaryFilesSize().catch((error: unknown) => {
        logger.debug(`temporaryFilesSize file picker: ${String(error)}`);
        return 0;
      }),
    ]);
    return temporary + picked;
  },

  /** Bytes of the temporary copies that queued uploads still read from, which clearing keeps. */
  queuedUploadCopiesSize(): Promise<number> {
    return wiring.queuedUploadCopiesSize();
  },

  /** Completes when the file clean-up started last has ended (for pages that show the new size). */
  whenCleaned(): Promise<void> {
    return lastCleanup;
  },

  /** Asks each module facade to clear its local data, without waiting. */
  clearLocalData(): void {
    for (const owner of wiring.localDataOwners()) {
      try {
        void Promise.resolve(owner.clearLocalData()).catch((error: unknown) =>
          logger.debug(`clearLocalData: ${String(error)}`),
        );
      } catch (error) {
        logger.debug(`clearLocalData: ${String(error)}`);
      }
    }
  },

  /** Bytes of all files below the temporary directory's sub-folder `name`; 0 when it does not exist. */
  async calculateCacheSize(name: string): Promise<number> {
    return totalSizeOfFiles(storagePlatform().fileStore, joinPath(PlatformDirectories.temporary, name));
  },
};
