/*
 * Counts page loads twice over, in a key-value container and in a database table, and returns both
 * counts for comparison. The container's earlier values are read before the new ones are written,
 * so they come from a previous load. The raw container file is then searched for the secret. Last,
 * a second database file runs the driver contract and is closed before the result is returned.
 */
import {
  configureStoragePlatform,
  createWebStoragePlatform,
  GetStorage,
  IndexedDbFileStore,
  isStoragePlatformConfigured,
  storagePlatform,
} from '@corvantis/corvantis_core/storage';
import {
  configureSqlDriver,
  createWebSqlDriver,
  DatabaseManager,
  type DatabaseExecutor,
  IDatabaseFeature,
  readContract,
} from '@corvantis/database_kit';

class ProbeFeature extends IDatabaseFeature {
  readonly featureName = 'dev_probe';
  readonly createTablesSql: ReadonlyMap<string, string> = new Map([
    [
      'DevProbeVisits',
      'CREATE TABLE IF NOT EXISTS DevProbeVisits (_id INTEGER PRIMARY KEY, visit INTEGER, note TEXT)',
    ],
  ]);
  async onUpgrade(_db: DatabaseExecutor): Promise<void> {}
}

export interface StorageProbeResult {
  fileStore: string;
  visits: number;
  secretReadBack: string | null;
  secretSealedInFile: boolean;
  rows: number[];
  /** The drivers contract as this browser's driver reads it back. */
  contract: { name: string; read: unknown }[];
}

/**
 * Test-only: counts page loads in a container and in a database table, so a browser test can reload
 * and see both persist. With "store=idb" the container uses the IndexedDB fallback store.
 */
export async function runStorageProbe(params: URLSearchParams): Promise<StorageProbeResult> {
  // A platform that is already configured is kept; the "store" parameter then only changes the
  // container's name.
  if (!isStoragePlatformConfigured()) {
    const platform = createWebStoragePlatform();
    configureStoragePlatform(
      params.get('store') === 'idb' ? { ...platform, fileStore: new IndexedDbFileStore() } : platform,
    );
  }
  const name = `dev_probe_${params.get('store') ?? 'default'}`;
  GetStorage.protectKeys(name, ['secret']);
  await GetStorage.init(name);
  const box = GetStorage.of(name);
  const visits = (box.read<number>('visits') ?? 0) + 1;
  // Read before the write below, so a value here was stored by an earlier load.
  const secretReadBack = box.read<string>('secret');
  void box.write('visits', visits);
  void box.write('secret', 'probe-secret-value');
  // The two writes above are not awaited, so the file is read only once they have settled.
  await box.settled();
  const fileText = new TextDecoder().decode(
    (await storagePlatform().fileStore.read(box.filePath)) ?? new Uint8Array(),
  );

  const driver = createWebSqlDriver();
  configureSqlDriver(driver);
  const manager = DatabaseManager.instance;
  manager.registerFeatures([new ProbeFeature()]);
  await manager.initialize(12);
  const db = await manager.database;
  await db.insert('DevProbeVisits', { visit: visits, note: name });
  // Both store kinds share this table, so the note keeps their counts apart: a third load with
  // "store=idb" gives visits 3 and rows [1, 2, 3].
  const rows = (
    await db.rawQuery('SELECT visit FROM DevProbeVisits WHERE note = ? ORDER BY _id', [name])
  ).map((row) => Number(row.visit));
  const contractDb = await driver.open('dev_probe_contract.db');
  const contract = await readContract(contractDb);
  await contractDb.close();
  return {
    fileStore: storagePlatform().fileStore.description,
    visits,
    secretReadBack,
    secretSealedInFile: fileText.includes('"secret":"cvsec2:') && !fileText.includes('probe-secret-value'),
    rows,
    contract,
  };
}
