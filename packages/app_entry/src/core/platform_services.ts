import {
  configureStoragePlatform,
  createWebStoragePlatform,
  isStoragePlatformConfigured,
} from '@corvantis/corvantis_core/storage';
import { configureSqlDriver, createWebSqlDriver } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';

/** Failures the platform services report that no caller waits for; set by the start-up's error hook. */
let platformErrorSink: (error: unknown, context: string) => void = (error, context) =>
  appLogger.handle(error, undefined, `[platform] ${context}`);

export function setPlatformErrorSink(sink: (error: unknown, context: string) => void): void {
  platformErrorSink = sink;
}

/** Chooses the device's or the browser's implementations; must run before any platform call. */
export function installPlatformServices(): void {
  if (!isStoragePlatformConfigured()) {
    configureStoragePlatform(createWebStoragePlatform((error, context) => platformErrorSink(error, context)));
  }
  configureSqlDriver(createWebSqlDriver());
}
