import { debugPrint } from '@corvantis/corvantis_core/common';
import { Database, type Transaction } from './database';
import type { IDatabaseFeature } from './database_feature';
import { sqlDriver, type SqlDriver } from './sql_driver';

export const DATABASE_FILE_NAME = 'corvantis_basic.db';
const REGISTRY_TABLE = '__db_feature_registry';
const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const PROTECTED_TABLES = new Set([REGISTRY_TABLE, 'sqlite_sequence', 'android_metadata']);

export function duplicateFeatureError(
  name: string,
  first: IDatabaseFeature,
  second: IDatabaseFeature,
): Error {
  return new Error(
    `Duplicate database featureName: ${name} from ${first.constructor.name} and ${second.constructor.name}.`,
  );
}

/**
 * Owner of the one local database: opens it once at the configured schema version, installs the tables
 * of every registered feature that this file does not have yet, and clears tables on sign-out.
 */
export class DatabaseManager {
  private static _instance: DatabaseManager | null = null;

  private version: number | null = null;
  private readonly features: IDatabaseFeature[] = [];
  private opened: Database | null = null;
  private opening: Promise<Database> | null = null;

  /** A manager of its own; the app uses `DatabaseManager.instance`. */
  constructor(private readonly driverOf: () => SqlDriver = sqlDriver) {}

  static get instance(): DatabaseManager {
    DatabaseManager._instance ??= new DatabaseManager();
    return DatabaseManager._instance;
  }

  get registeredFeatures(): readonly IDatabaseFeature[] {
    return this.features;
  }

  registerFeatures(features: readonly IDatabaseFeature[]): void {
    for (const feature of features) {
      const existing = this.features.find((known) => known.featureName === feature.featureName);
      if (!existing) this.features.push(feature);
      else if (existing.constructor !== feature.constructor) {
        throw duplicateFeatureError(feature.featureName, existing, feature);
      }
    }
  }

  async initialize(version: number): Promise<void> {
    this.configure(version);
    await this.database;
  }

  configure(version: number): void {
    if (this.opened && this.version !== null && this.version !== version) {
      throw new Error(
        `DatabaseManager already opened with version ${this.version}, cannot reconfigure to ${version}.`,
      );
    }
    this.version = version;
  }

  /** The open database, opening it first when needed; concurrent first callers share one open. */
  get database(): Promise<Database> {
    if (this.version === null) {
      return Promise.reject(
        new Error(
          'Database version is required. Call DatabaseManager().initialize(version: ...) before using database.',
        ),
      );
    }
    if (this.opened) return Promise.resolve(this.opened);
    // A failed open is not remembered: the next caller tries again instead of waiting forever.
    this.opening ??= this.initDatabase().finally(() => (this.opening = null));
    return this.opening;
  }

  /** The open database, or null; never opens. */
  get openedDbOrNull(): Database | null {
    return this.opened;
  }

  /** Deletes every row of the named tables; a bad name is rejected before anything is deleted. */
  async clearTables(tableNames: Iterable<string>): Promise<void> {
    const tables = normalizeTableNames(tableNames);
    if (tables.size === 0) {
      debugPrint('DatabaseManager: no valid tables to clear');
      return;
    }
    const db = await this.database;
    await db.transaction(async (txn) => {
      for (const feature of this.features) {
        try {
          await feature.onClearTables(txn, tables);
        } catch (error) {
          debugPrint(`Failed to clear tables for ${feature.featureName}: ${String(error)}`);
        }
      }
    });
    debugPrint(`DatabaseManager: cleared ${tables.size} table(s)`);
  }

  private async initDatabase(): Promise<Database> {
    try {
      if (this.version === null) {
        throw new Error(
          'Database version is not configured. Call DatabaseManager().initialize(version: ...) first.',
        );
      }
      const driver = this.driverOf();
      debugPrint(`DatabaseManager: opening database at ${driver.describe(DATABASE_FILE_NAME)}`);
      const db = await this.openRecovering(driver, this.version);
      // Handed out only once its tables are in place: a half-opened database is never remembered.
      this.opened = db;
      return db;
    } catch (error) {
      debugPrint(`DatabaseManager: open error: ${String(error)}`);
      debugPrint(`DatabaseManager: open stack: ${(error as Error | null)?.stack ?? ''}`);
      throw error;
    }
  }

  /**
   * A damaged file would fail every open for good. It holds only caches of what the service keeps (the
   * credentials are not in it), so it is moved aside for support and a fresh database takes its place.
   */
  private async openRecovering(driver: SqlDriver, version: number): Promise<Database> {
    try {
      return await this.openAndSync(driver, version);
    } catch (error) {
      if (!isDamagedDatabaseError(error)) throw error;
      const aside = `${DATABASE_FILE_NAME}.damaged-${Date.now()}`;
      debugPrint(
        `DatabaseManager: damaged database (${String(error)}); moved aside as ${aside}, creating a fresh one`,
      );
      await driver.moveAside(DATABASE_FILE_NAME, aside);
      return this.openAndSync(driver, version);
    }
  }

  private async openAndSync(driver: SqlDriver, version: number): Promise<Database> {
    let synced = false;
    const db = await Database.open(driver, DATABASE_FILE_NAME, {
      version,
      onCreate: async (txn, created) => {
        debugPrint(`DatabaseManager: creating database version ${created}`);
        await this.syncFeatureRegistry(txn);
        synced = true;
      },
      onUpgrade: async (txn, oldVersion, newVersion) => {
        debugPrint(`DatabaseManager: upgrading from ${oldVersion} to ${newVersion}`);
        for (const feature of this.features) await feature.onUpgrade(txn, oldVersion, newVersion);
        await this.syncFeatureRegistry(txn);
        synced = true;
      },
    });
    try {
      if (!synced && !(await this.registryHasEveryFeature(db))) {
        await db.transaction((txn) => this.syncFeatureRegistry(txn));
      }
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  /** One read-only query for the usual start of an unchanged file; a missing registry reads as "no". */
  private async registryHasEveryFeature(db: Database): Promise<boolean> {
    let rows;
    try {
      rows = await db.rawQuery(`SELECT feature_name FROM ${REGISTRY_TABLE}`);
    } catch (error) {
      if (isDamagedDatabaseError(error)) throw error;
      return false;
    }
    const installed = new Set(rows.map((row) => row.feature_name));
    return this.features.every((feature) => installed.has(feature.featureName));
  }

  private async syncFeatureRegistry(txn: Transaction): Promise<void> {
    await txn.execute(`CREATE TABLE IF NOT EXISTS ${REGISTRY_TABLE} (feature_name TEXT PRIMARY KEY)`);
    for (const feature of this.features) await this.installFeatureIfNeeded(txn, feature);
  }

  private async installFeatureIfNeeded(txn: Transaction, feature: IDatabaseFeature): Promise<void> {
    const rows = await txn.rawQuery(
      `SELECT feature_name FROM ${REGISTRY_TABLE} WHERE feature_name = ? LIMIT 1`,
      [feature.featureName],
    );
    if (rows.length > 0) return;
    debugPrint(`Install tables for feature: ${feature.featureName}`);
    await feature.onCreate(txn);
    await txn.rawInsert(`INSERT OR IGNORE INTO ${REGISTRY_TABLE} (feature_name) VALUES (?)`, [
      feature.featureName,
    ]);
  }
}

/** SQLite's "not a database" and "malformed" results, as each driver words them. */
export function isDamagedDatabaseError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'SQLITE_NOTADB' || (typeof code === 'string' && code.startsWith('SQLITE_CORRUPT')))
    return true;
  const message = error instanceof Error ? error.message : String(error);
  return /SQLITE_NOTADB|SQLITE_CORRUPT|file is not a database|database disk image is malformed/i.test(
    message,
  );
}

function normalizeTableNames(names: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const raw of names) {
    const name = raw.trim();
    if (name === '') continue;
    if (!TABLE_NAME.test(name)) {
      throw new RangeError(
        'Invalid table name. Only letters, numbers and underscore are allowed. (tableNames)',
      );
    }
    if (PROTECTED_TABLES.has(name) || name.startsWith('sqlite_')) {
      debugPrint(`DatabaseManager: skip protected table ${name}`);
      continue;
    }
    out.add(name);
  }
  return out;
}
