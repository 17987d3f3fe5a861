import { Capacitor } from '@capacitor/core';
import type { SqlConnection, SqlDriver } from '../database/sql_driver';
import { describeDeviceDatabase } from './device_database_name';
import { SqliteWasmDriver } from './sqlite_wasm_driver';

/** The SQL driver of the app bundle: the device plugin in the Android shell, WebAssembly in a browser. */
export function createWebSqlDriver(): SqlDriver {
  return Capacitor.isNativePlatform() ? new DeferredDeviceDriver() : new SqliteWasmDriver();
}

/** The device driver, loaded on first use so the browser build never carries the plugin's code. */
class DeferredDeviceDriver implements SqlDriver {
  private loaded: Promise<SqlDriver> | null = null;

  describe(fileName: string): string {
    return describeDeviceDatabase(fileName);
  }

  async open(fileName: string): Promise<SqlConnection> {
    return (await this.driver()).open(fileName);
  }

  async moveAside(fileName: string, asideName: string): Promise<void> {
    await (await this.driver()).moveAside(fileName, asideName);
  }

  private driver(): Promise<SqlDriver> {
    this.loaded ??= import('./capacitor_sqlite_driver').then(
      (module) => new module.CapacitorSqliteDriver(),
      (error: unknown) => {
        this.loaded = null;
        throw error;
      },
    );
    return this.loaded;
  }
}
