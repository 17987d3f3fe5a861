/*
 * Exercises the upload table through the shared UploadProvider, on the database that fileDataSuite
 * sets up. The tests save rows in a chosen stage, run claims, status words or recoveries on them,
 * then read the rows back, so that both the returned count and the stored state are checked. Times
 * are mostly small fixed numbers passed in by the test, which keeps stamps and stale limits exact.
 * Some checks read console.debug to see which path was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { PrepareStage, UploadModel } from './upload_model';
import { UploadProvider } from './upload_provider';
import { ensureUploadTableRuntimeSchema } from './upload_table_heal';

const suite = fileDataSuite();
const provider = () => UploadProvider.instance;

/**
 * The status has to be "enqueued" here, because claims and stage writes match rows in no other
 * status.
 */
function waiting(taskId: string, stage: string = PrepareStage.pendingCache, createAt = 1): UploadModel {
  const model = new UploadModel({ taskId, prepareStatus: stage, createAt, fileName: `${taskId}.txt` });
  model.setStatus('enqueued');
  return model;
}

async function row(taskId: string): Promise<UploadModel> {
  return (await provider().fetchUploadWithTaskId(taskId))!;
}

describe('the upload table', () => {
  it('claims waiting rows once, in order, skipping excluded ids; a second claim finds nothing', async () => {
    await provider().saveBatch([
      waiting('a', PrepareStage.pendingResolve, 1),
      waiting('b', PrepareStage.pendingCache, 2),
      waiting('c', PrepareStage.pendingSign, 3),
      waiting('d', PrepareStage.pendingSign, 4),
    ]);
    // Rows a, c and d qualify. The limit of 2 takes the two with the lowest createAt, so c goes
    // ahead of the excluded b, and d keeps waiting.
    const first = await provider().claimNextPreparationQueue({ excludedTaskIds: ['b'], limit: 2, now: 7 });
    expect(first.map((m) => [m.taskId, m.prepareStatus])).toEqual([
      ['a', 'resolving'],
      ['c', 'signing'],
    ]);
    // The returned models are adjusted in memory, so the row is read again to prove that stage and
    // stamp reached the table.
    expect(await row('a')).toMatchObject({ prepareStatus: 'resolving', prepareUpdatedAt: 7 });
    // By now a and c are busy while b and d are excluded, so even a limit of 5 finds nothing.
    const second = await provider().claimNextPreparationQueue({
      excludedTaskIds: ['b', 'd'],
      limit: 5,
      now: 8,
    });
    expect(second).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('[UPDB-CLAIM] no claimable ids'));
    expect(await provider().claimNextPreparationQueue({ excludedTaskIds: [], limit: 0, now: 9 })).toEqual([]);
  });

  it('stage writes are compare-and-set: a paused or requeued row is left as it is', async () => {
    await provider().save(waiting('t', PrepareStage.pendingCache));
    await provider().claimNextPreparationQueue({ excludedTaskIds: [], limit: 1, now: 1 });
    // This changes the status only. The stage stays "caching", so the write below is refused by
    // its status test alone.
    await provider().updateStatusWithTaskId('paused', 't');
    expect(await provider().markCachedWithTaskId('t', { path: '/x', size: 1, hash: 'h' }, 2)).toBe(0);
    expect(await row('t')).toMatchObject({ status: 'paused', prepareStatus: 'caching', filePath: '' });

    await provider().save(waiting('s', PrepareStage.pendingSign));
    // the signing write needs the row in "signing" under this very task id
    expect(await provider().markSignedWithTaskId('s', { path: '/y', size: 2, sign: '{}' }, 3)).toBe(0);
    // After this claim the stage is right, and only the task id decides between the two writes
    // that follow.
    await provider().claimPreparationStageWithTaskId('s', PrepareStage.pendingSign, PrepareStage.signing, 4);
    expect(await provider().markSignedWithTaskId('other', { path: '/y', size: 2, sign: '{}' }, 5)).toBe(0);
    expect(await provider().markSignedWithTaskId('s', { path: '/y', size: 2, sign: '{}' }, 5)).toBe(1);
    expect(await row('s')).toMatchObject({
      prepareStatus: 'ready',
      sign: '{}',
      filePath: '/y',
      status: 'enqueued',
    });
  });

  it('only the status "complete" completes a row, and nothing moves it afterwards', async () => {
    await provider().save(waiting('p', PrepareStage.ready));
    expect(await provider().updateProgressWithTaskId('p', 1)).toBe(1);
    // Of the provider's status and progress updates only "complete" sets finishAt, so it is still
    // 0 at full progress.
    expect(await row('p')).toMatchObject({ status: 'running', progress: 1, finishAt: 0 });
    expect(await provider().updateStatusWithTaskId('complete', 'p')).toBe(1);
    expect(await row('p')).toMatchObject({ status: 'complete', statusValue: 4, progress: 1 });
    // Both late writes exclude completed rows in their WHERE clause, so they answer 0 rather than
    // throw.
    expect(await provider().updateStatusWithTaskId('failed', 'p')).toBe(0);
    expect(await provider().updateProgressWithTaskId('p', 0.5)).toBe(0);
    expect((await row('p')).status).toBe('complete');
  });

  it.each([
    ['running', 'paused'],
    ['waitingToRetry', 'paused'],
    ['failed', 'failed'],
    ['complete', 'complete'],
  ])('a paused row told "%s" by the service is then %s', async (status, after) => {
    await provider().save(waiting('held', PrepareStage.ready));
    await provider().updateStatusWithTaskId('paused', 'held');
    // The first two words describe work still going on and are ignored; "failed" and "complete"
    // end the task and get through the pause.
    await provider().updateStatusWithTaskId(status, 'held');
    expect((await row('held')).status).toBe(after);
  });

  it('returns busy stages to waiting: signing at once, the others once stale, none that are reserved', async () => {
    await provider().saveBatch([
      waiting('sign', PrepareStage.signing),
      waiting('res-old', PrepareStage.resolving),
      waiting('res-new', PrepareStage.resolving),
      waiting('mine', PrepareStage.signing),
    ]);
    // All rows but res-old get the stamp 1000 and a sign value; res-old is left unstamped, which
    // counts as stale under any limit.
    await suite.data.db.rawUpdate(
      "UPDATE UploadTable SET prepareUpdatedAt = 1000, sign = '{}' WHERE taskId != 'res-old'",
    );
    // With the limit equal to now, the stamp 1000 is old enough at once. Both signing rows would
    // match, but "mine" is reserved, so the count is 1.
    expect(await provider().recoverStaleSigningUploads(['mine'], 2000, 2000)).toBe(1);
    expect(await row('sign')).toMatchObject({ prepareStatus: 'pendingSign', sign: '' });
    expect((await row('mine')).prepareStatus).toBe('signing');
    // A limit of 999 is one below the stamp of res-new, which therefore stays busy.
    expect(await provider().recoverStaleResolvingUploads([], 2000, 999)).toBe(1);
    expect((await row('res-old')).prepareStatus).toBe('pendingResolve');
    expect((await row('res-new')).prepareStatus).toBe('resolving');
    // This recovery takes no exclusions and no age limit; the 2 rows are res-new and mine.
    expect(await provider().recoverInterruptedPreparationUploads(3000)).toBe(2);
    expect((await row('mine')).prepareStatus).toBe('pendingSign');
  });

  it('a stored row round-trips; absent folder, sign and task id read back as empty text', async () => {
    const model = new UploadModel({ fileName: 'a.txt', createAt: 5, status: 'bogus', statusValue: 1 });
    expect(model.toMap()).not.toHaveProperty('_id');
    expect(await provider().save(model)).toBe(true);
    expect(model.id).toBeGreaterThan(0);
    const read = (await provider().fetchUploadWithStatus('bogus'))[0]!;
    expect(read).toMatchObject({ folder: '', sign: '', taskId: '', fileName: 'a.txt', statusValue: 1 });
    // The first model has no id and answers with its new row id; the second was read from the
    // table and answers with its changed-row count, 1.
    const results = await provider().saveBatch([new UploadModel({ taskId: 'n' }), read]);
    expect(results).toEqual([expect.any(Number), 1]);
  });

  it('heals a table an upgrade left without the newer columns, and leaves a current one alone', async () => {
    await suite.data.db.execute('DROP TABLE UploadTable');
    await suite.data.db.execute(
      'CREATE TABLE UploadTable (_id INTEGER PRIMARY KEY, folder TEXT, folderId INTEGER, sign TEXT, filePath TEXT, ' +
        'fileName TEXT, createAt INTEGER, fileHash TEXT, fileSize INTEGER, finishAt INTEGER, progress REAL, ' +
        'fileVersionKey TEXT, fileId INTEGER, status TEXT, statusValue INTEGER, taskId TEXT, errorCode TEXT, errorMsg TEXT)',
    );
    // Inserted directly, because a save through the provider would heal the table before this row
    // existed.
    await suite.data.db.rawInsert("INSERT INTO UploadTable (status, taskId) VALUES ('enqueued', 'old')");
    expect(await provider().save(waiting('new'))).toBe(true);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('[UPDB-SCHEMA] heal upload table missingColumns='),
    );
    // The row from before the heal is still there and now reads with values for columns it was
    // inserted without.
    expect(await row('old')).toMatchObject({
      prepareStatus: 'pendingSign',
      sourceType: 'file',
      prepareUpdatedAt: 0,
    });
    // The heal above already logged under this tag, so without clearing the calls the negative
    // check would fail.
    vi.mocked(console.debug).mockClear();
    await ensureUploadTableRuntimeSchema(suite.data.db);
    expect(console.debug).not.toHaveBeenCalledWith(expect.stringContaining('[UPDB-SCHEMA]'));
  });
});
