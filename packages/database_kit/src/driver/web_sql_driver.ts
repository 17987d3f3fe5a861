import { Capacitor } from '@capacitor/core';
import type { SqlConnection, SqlDriver } from '../database/sql_driver';
import { describeDeviceDatabase } from './device_database_name';
import { describeWasmDatabase } from './wasm_database_name';

/**
 * The SQL driver of the app bundle: the device plugin in the Android shell, WebAssembly in a browser. Each
 * loads on first use, so the browser build never carries the plugin's code and neither loads with the start.
 */
export function createWebSqlDriver(): SqlDriver {
  return Capacitor.isNativePlatform()
    ? new DeferredDriver(describeDeviceDatabase, async () => {
        const { CapacitorSqliteDriver } = await import('./capacitor_sqlite_driver');
        return new CapacitorSqliteDriver();
      })
    : new DeferredDriver(describeWasmDatabase, async () => {
        const { SqliteWasmDriver } = await import('./sqlite_wasm_driver');
        return new SqliteWasmDriver();
      });
}

/** A driver loaded on its first use; a failed load is tried again on the next. */
class DeferredDriver implements SqlDriver {
  private loaded: Promise<SqlDriver> | null = null;

  constructor(
    readonly describe: (fileName: string) => string,
    private readonly load: () => Promise<SqlDriver>,
  ) {}

  async open(fileName: string): Promise<SqlConnection> {
    return (await this.driver()).open(fileName);
  }

  async moveAside(fileName: string, asideName: string): Promise<void> {
    await (await this.driver()).moveAside(fileName, asideName);
  }

  private driver(): Promise<SqlDriver> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }
}
