import { Capacitor } from '@capacitor/core';
import type { SqlDriver } from '../database/sql_driver';
import { CapacitorSqliteDriver } from './capacitor_sqlite_driver';
import { SqliteWasmDriver } from './sqlite_wasm_driver';

/** The SQL driver of the app bundle: the device plugin in the Android shell, WebAssembly in a browser. */
export function createWebSqlDriver(): SqlDriver {
  return Capacitor.isNativePlatform() ? new CapacitorSqliteDriver() : new SqliteWasmDriver();
}
