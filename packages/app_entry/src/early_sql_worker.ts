import { Capacitor } from '@capacitor/core';
import { startSqliteWorkerEarly } from '@corvantis/database_kit/sqlite_worker';

/** In a browser, the database engine starts loading before the app does; the device uses its plugin. */
export function startDatabaseWorkerEarly(): void {
  if (!Capacitor.isNativePlatform()) startSqliteWorkerEarly();
}
