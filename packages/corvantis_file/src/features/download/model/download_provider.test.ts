/*
 * Runs the download table's provider against a real SQLite file in a temporary folder, with a real
 * key store, so SQL, column defaults and password sealing are exercised together. Before each test
 * a new database and provider are built, and afterwards both are discarded with the folder. Only
 * the sink for offline statuses is a mock, which lets a test see what would be mirrored to the
 * file rows. Some tests write or read with raw SQL to reach states the provider would not produce
 * or show. Two short tests cover the record class alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { DatabaseManager, DATABASE_SCHEMA_VERSION, type Database } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDatabaseFeature } from '../../../db/file_database_feature';
import { DownloadModel } from './download_model';
import { DownloadProvider } from './download_provider';

let folder: string;
let db: Database;
let provider: DownloadProvider;
const offlineStatus = vi.fn(() => Promise.resolve(1));

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'download-table-'));
  const manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
  manager.registerFeatures([new FileDatabaseFeature()]);
  await manager.initialize(DATABASE_SCHEMA_VERSION);
  db = manager.openedDbOrNull!;
  // The key store lives inside the temporary folder, so its keys vanish with the database they
  // seal.
  const keys = createNodeStoragePlatform(join(folder, 'store')).secretKeys;
  provider = new DownloadProvider(() => db, keys, offlineStatus);
});
afterEach(async () => {
  // The database is closed first, since an open file can keep its folder from being deleted on
  // some systems.
  await db.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Rows made here share the record key "k_save_1" and version "k" unless overridden, so tests with
 * several rows tell them apart by task id.
 */
function record(fields: Partial<DownloadModel> = {}): DownloadModel {
  return new DownloadModel({ downloadId: 'k_save_1', fileVersionKey: 'k', taskId: 't1', ...fields });
}

describe('DownloadProvider', () => {
  it('inserts without a row id, and keeps the password sealed at rest', async () => {
    const id = await provider.save(record({ password: 'open-sesame', use: 'offline' }));
    expect(id).toBeGreaterThan(0);
    // Raw SQL shows the column as stored; reading through the provider would already have opened
    // the password.
    const [raw] = await db.rawQuery('SELECT _id, password FROM DownloadTable');
    expect(raw!._id).toBe(id);
    expect(String(raw!.password)).toMatch(/^cvsec1:/);
    expect(String(raw!.password)).not.toContain('open-sesame');
    const back = await provider.fetchDownLoadWithTaskId('t1');
    expect(back).toMatchObject({ id, password: 'open-sesame', use: 'offline' });
  });

  it('reads missing texts as their defaults and a planted clear password as none', async () => {
    // Inserting directly skips the provider's sealing and the record's initial values, so NULLs
    // and an unsealed password really reach the table.
    await db.rawInsert(
      'INSERT INTO DownloadTable (fileVersionKey, status, "use", errorCode, taskId, password) VALUES (?, NULL, NULL, NULL, ?, ?)',
      ['k', 'p', 'clear'],
    );
    const back = (await provider.fetchDownLoadWithTaskId('p'))!;
    expect([back.status, back.use, back.errorCode, back.password]).toEqual(['enqueued', 'save', '0', '']);
    expect(DownloadModel.fromJson({ taskId: null }).taskId).toBe('');
  });

  it('marks complete with progress 1 and the finish time; a blank task id changes nothing', async () => {
    await provider.save(record({ progress: 0.4 }));
    const heard = vi.fn();
    const subscription = provider.watchDownloadLazy().listen(heard);
    // The first signal comes from listening itself. Waiting for it here means the second can only
    // come from the status update.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    const before = Date.now();
    expect(await provider.updateStatusWithTaskId('complete', 't1')).toBe(1);
    const done = (await provider.fetchDownLoadWithTaskId('t1'))!;
    expect(done.progress).toBe(1);
    expect(Number(done.finishAt)).toBeGreaterThanOrEqual(before);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    // A blank id returns 0 before any write or signal, so the listener's count stays at 2.
    expect(await provider.updateStatusWithTaskId('paused', '')).toBe(0);
    subscription.cancel();
    await provider.updateStatusWithTaskId('paused', 't1');
    // The pause gives a late signal time to arrive; if cancelling had not worked, the count would
    // become 3.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1.3, 1],
    [-0.2, 0],
    [0.25, 0.25],
  ])('stores progress %d as %d', async (given, stored) => {
    // 1.3 is cut to 1, -0.2 is raised to 0, and 0.25 lies within the range and stays as it is.
    await provider.save(record());
    await provider.updateProgressWithTaskId('t1', given);
    expect((await provider.fetchDownLoadWithTaskId('t1'))!.progress).toBe(stored);
  });

  it('rewrites only the record’s own row when two rows share a record key', async () => {
    // Both rows carry the same record key, version and use, so only the row id can keep the update
    // of "a" away from "b".
    await provider.save(record({ taskId: 'a', use: 'offline' }));
    await provider.save(record({ taskId: 'b', use: 'offline' }));
    const first = (await provider.fetchDownLoadWithTaskId('a'))!;
    first.filePath = '/app_support/offline/k/a.pdf';
    first.status = 'complete';
    expect(await provider.updateWithModel(first)).toBe(1);
    expect((await provider.fetchDownLoadWithTaskId('b'))!.filePath).toBe('');
    expect(offlineStatus).toHaveBeenCalledWith('k_save_1', 0, 'complete');
    // This record was never stored and has no row id, so nothing is updated.
    expect(await provider.updateWithModel(record({ taskId: 'c' }))).toBe(0);
  });

  it('clears finished saves only and lists the saves to retry, lowest progress first', async () => {
    // Task id, status, use and progress. The mix has finished rows of both uses, a running save
    // and a failed offline copy, so a query that forgets one of its conditions gives a different
    // list.
    const rows: [string, string, string, number][] = [
      ['c1', 'complete', 'save', 1],
      ['c2', 'complete', 'offline', 1],
      ['f', 'failed', 'save', 0.5],
      ['p', 'paused', 'save', 0.2],
      ['x', 'canceled', 'save', 0.9],
      ['w', 'waitingToRetry', 'save', 0.1],
      ['r', 'running', 'save', 0],
      ['o', 'failed', 'offline', 0],
    ];
    for (const [taskId, status, use, progress] of rows)
      await provider.save(record({ taskId, status, use, progress }));
    // Ordered by progress: w 0.1, p 0.2, f 0.5, x 0.9. The running save r and the offline copy o
    // are left out although both have progress 0.
    expect((await provider.fetchDownloadNeedRetry()).map((m) => m.taskId)).toEqual(['w', 'p', 'f', 'x']);
    await provider.deleteDownloadByStatus('save');
    const left = (await db.rawQuery('SELECT taskId FROM DownloadTable ORDER BY _id')).map((r) => r.taskId);
    // Only c1 is gone; c2 is finished too but is an offline copy.
    expect(left).toEqual(['c2', 'f', 'p', 'x', 'w', 'r', 'o']);
  });

  it('finds the newest offline row of a version by finish, then creation time', async () => {
    // "old" has the latest creation time but finished first, so it loses. "new" and "tie" both
    // finished at 7, and creation time 3 beats 1.
    await provider.save(record({ taskId: 'old', use: 'offline', finishAt: 5, createAt: 9 }));
    await provider.save(record({ taskId: 'new', use: 'offline', finishAt: 7, createAt: 1 }));
    await provider.save(record({ taskId: 'tie', use: 'offline', finishAt: 7, createAt: 3 }));
    expect((await provider.fetchOfflineWithFileVersionKey('k'))!.taskId).toBe('tie');
    expect(await provider.fetchOfflineWithFileVersionKey(' ')).toBeNull();
  });

  it('a record that carries an existing row id is not inserted again', async () => {
    const id = await provider.save(record());
    // The reused row id clashes with the first row; save catches the error and answers 0 instead
    // of throwing.
    expect(await provider.save(record({ id, taskId: 'dup' }))).toBe(0);
    // A single save logs its error with the same "saveBatch" prefix as the batch, and this check
    // depends on that text.
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('saveBatch: error = '));
    expect(await provider.fetchDownLoadWithTaskId('dup')).toBeNull();
  });
});

describe('DownloadModel', () => {
  it('compares by key, version, use, status, progress and task only', () => {
    // A differing file path does not make two records unequal, so equality cannot be used to
    // detect that a file has moved.
    expect(record({ filePath: '/a' }).equals(record({ filePath: '/b' }))).toBe(true);
    expect(record({ progress: 0.1 }).equals(record({ progress: 0.2 }))).toBe(false);
  });

  it('has no file item for a blank file text', () => {
    expect(record({ fileJson: '  ' }).file).toBeNull();
  });
});
