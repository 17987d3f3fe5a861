/*
 * Builds the StoragePlatform value for the app bundle; it takes effect once it is passed to
 * configureStoragePlatform. A native shell gets Capacitor's file system and secure storage, while
 * a plain browser gets stores picked by feature detection.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { BrowserSecretKeyStore } from './browser_secret_key_store';
import { CapacitorFileStore } from './capacitor_file_store';
import { CapacitorSecretKeyStore } from './capacitor_secret_key_store';
import { IndexedDbFileStore } from './indexed_db_file_store';
import { OpfsFileStore } from './opfs_file_store';
import { defaultErrorReporter, type StoragePlatform } from './storage_platform';

/** The platform of the app bundle: the device's file system and keystore, else the browser's own. */
export function createWebStoragePlatform(
  reportError: StoragePlatform['reportError'] = defaultErrorReporter,
): StoragePlatform {
  // Tested first because a native web view can offer indexedDB too and would otherwise be served
  // as a browser.
  if (Capacitor.isNativePlatform()) {
    return {
      fileStore: new CapacitorFileStore(Filesystem),
      secretKeys: new CapacitorSecretKeyStore(SecureStorage),
      hasExternalStorage: Capacitor.getPlatform() === 'android',
      reportError,
    };
  }
  // The two choices are independent of each other. The typeof test does not throw where the
  // indexedDB global is absent.
  return {
    fileStore: OpfsFileStore.isSupported() ? new OpfsFileStore() : new IndexedDbFileStore(),
    secretKeys: typeof indexedDB === 'undefined' ? null : new BrowserSecretKeyStore(),
    hasExternalStorage: false,
    reportError,
  };
}
