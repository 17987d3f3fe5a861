/*
 * Queues generated files through an upload rig against a local service and checks three places for
 * the outcome: the rows of the upload table, the request counts the service kept, and the cached
 * folder listing. One fixture and one target folder serve all tests, so tables and counts are
 * reset before each. The pipeline goes on working after enqueueBatch returns, which is why results
 * are polled with eventually. Small subclasses of the provider and the task store open a gap at an
 * exact step, so that a pause can be placed there without relying on luck.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededFolderId, startFileData, type FileDataFixture } from '../model/testing/file_data_fixture';
import { UploadTaskStore, type StoredUploadTask } from '@corvantis/corvantis_transfer';
import { eventually, uploadRig, type UploadRig } from './testing/upload_fixture';
import { UploadProvider } from './upload_provider';

let data: FileDataFixture;
let folder: FileItem;
/**
 * Looked up at each call, so the instance isn't touched while the module loads, before
 * startFileData has run.
 */
const provider = () => UploadProvider.instance;

beforeAll(async () => {
  data = await startFileData();
  folder = FileItem.fromJson({ id: await seededFolderId(data.stack, '媒体'), type: 'folder', name: '媒体' });
}, 60_000);
afterAll(() => data.stop());
// Tests read the first row and compare exact request counts; rows or counts left by an earlier
// test would break both.
beforeEach(async () => {
  await data.clearTables();
  await data.stack.service.clear();
  await data.stack.service.resetSeen();
});

async function pickedFiles(
  count: number,
  size = 2048,
): Promise<{ path: string; name: string; length: number }[]> {
  const picked = [];
  // The stamp and the index together keep names apart, between tests as well as within one batch.
  const stamp = Date.now();
  for (let i = 0; i < count; i++) {
    const name = `上传-${stamp}-${i}.bin`;
    const path = `/documents/picked/${name}`;
    await storagePlatform().fileStore.write(path, new Uint8Array(size).fill(i % 251));
    picked.push({ path, name, length: size });
  }
  return picked;
}

/**
 * Serves as the view of the whole table: complete, failed and paused rows all come back through
 * it.
 */
const rows = () => provider().fetchUploadWithoutStatus('none');

/** The upload table, calling back once a row has been written ready and before it is handed over. */
class ReadyHook extends UploadProvider {
  /**
   * While the callback's promise is pending, markSignedWithTaskId doesn't return, so its caller is
   * held at this step.
   */
  afterReady: ((taskId: string) => Promise<unknown>) | null = null;

  override async markSignedWithTaskId(
    ...args: Parameters<UploadProvider['markSignedWithTaskId']>
  ): Promise<number> {
    // The write comes first, so the callback finds the row already ready.
    const changed = await super.markSignedWithTaskId(...args);
    // A write that changed no row doesn't count as ready and leaves the callback alone.
    if (changed > 0) await this.afterReady?.(args[0]);
    return changed;
  }
}

/** The in-app service's task store, calling back while the service is taking a task. */
class TakingHook extends UploadTaskStore {
  whileTaking: ((taskId: string) => Promise<unknown>) | null = null;

  override async put(task: StoredUploadTask): Promise<void> {
    // Runs before the task is stored, so a pause made here meets a service that hasn't finished
    // taking it.
    await this.whileTaking?.(task.taskId);
    await super.put(task);
  }
}

/** The in-app service's task store, keeping a copy of each end it stores. */
class EndsKept extends UploadTaskStore {
  readonly ends: StoredUploadTask[] = [];

  override async put(task: StoredUploadTask): Promise<void> {
    // put is also called for tasks that haven't ended; those have no outcome and are passed on
    // without being kept.
    if (task.outcome) this.ends.push(task);
    await super.put(task);
  }
}

/** The row stays paused, the service holds no task of it and nothing reaches the upload address. */
async function expectHeldBack(rig: UploadRig, taskId: string): Promise<void> {
  // Polling can't prove that something doesn't happen. Half a second gives an upload that slipped
  // through time to show up in the checks below.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect((await rows())[0]).toMatchObject({ status: 'paused', taskId });
  expect(await rig.service.liveTaskIds()).not.toContain(taskId);
  expect(rig.service.runningCount).toBe(0);
  expect(await data.stack.service.hits('/api/v1/file/upload')).toBe(0);
}
/**
 * The length is compared as well because every() is true for an empty list, which would pass
 * before any row is written.
 */
const allComplete = async (count: number) => {
  const all = await rows();
  return all.length === count && all.every((row) => row.status === 'complete');
};

describe('uploads through the whole pipeline', () => {
  it('sends every queued file once, at most five at a time, and the folder lists each', async () => {
    const rig = uploadRig();
    await rig.helper.context.env.uploader.initialize();
    await rig.helper.registerCallbacks();
    const picked = await pickedFiles(12);
    await rig.helper.enqueueBatch(picked, folder);

    await eventually(() => allComplete(12));
    expect(rig.http.maxRunning).toBeLessThanOrEqual(5);
    // The upper bound alone would also hold for a pipeline that sends one file after another; this
    // shows that uploads really overlap.
    expect(rig.http.maxRunning).toBeGreaterThan(1);
    expect(await data.stack.service.hits('/api/v1/file/upload')).toBe(12);
    expect(await data.stack.service.hits('/api/v1/file/presign_upload')).toBe(12);

    const cached = await data.db.rawQuery('SELECT name FROM FileTable WHERE parent_folder_id = ?', [
      Number(folder.id),
    ]);
    // Uploads finish in no fixed order, so both lists are sorted before they are compared.
    expect(cached.map((row) => row.name).sort()).toEqual(picked.map((p) => p.name).sort());
    for (const row of await rows()) {
      expect(row).toMatchObject({ progress: 1, prepareStatus: 'ready', statusValue: 4 });
      expect(row.finishAt).toBeGreaterThan(0);
      expect(row.fileHash).toMatch(/^[0-9a-f]{40}$/);
    }
    // the copies in the upload cache are gone once their upload completed
    await eventually(
      async () => (await storagePlatform().fileStore.list('/app_support/upload_cache')).length === 0,
    );
    // the upload address goes to the log only as a summary
    const logged = JSON.stringify(vi.mocked(console.debug).mock.calls);
    // Takes the token from the request the service received, so the log is searched for the value
    // really used.
    const token = String((await data.stack.service.requests('/api/v1/file/upload'))[0]!.query.upload_token);
    expect(logged).not.toContain(token);
  }, 60_000);

  // Both answers carry success: false, but the stage decides how the row ends: refused at the
  // presign it gets errorCode '0', refused at the upload itself '-1' along with the service's
  // message.
  it.each([
    [
      'a refused presign',
      '/api/v1/file/presign_upload',
      { body: { success: false, message: '空间不足' } },
      '0',
      '',
    ],
    [
      'a "complete" answer that is no file',
      'POST /api/v1/file/upload',
      { body: { success: false, message: '存储失败' } },
      '-1',
      '存储失败',
    ],
  ])(
    '%s fails the row',
    async (_case, path, answer, code, message) => {
      await data.stack.service.switch(path, answer);
      const rig = uploadRig();
      await rig.helper.registerCallbacks();
      await rig.helper.enqueueBatch(await pickedFiles(1), folder);
      await eventually(async () => (await rows())[0]?.status === 'failed');
      expect((await rows())[0]).toMatchObject({ errorCode: code, errorMsg: message, statusValue: 3 });
    },
    30_000,
  );

  it('an empty source fails with sourceEmpty and nothing is presigned', async () => {
    await storagePlatform().fileStore.write('/documents/picked/empty.txt', new Uint8Array());
    const rig = uploadRig();
    await rig.helper.registerCallbacks();
    await rig.helper.enqueue(
      { path: '/documents/picked/empty.txt', name: 'empty.txt', length: 0 },
      null,
      folder,
    );
    await eventually(async () => (await rows())[0]?.status === 'failed');
    expect((await rows())[0]).toMatchObject({
      errorCode: 'sourceEmpty',
      errorMsg: 'Upload source file is empty',
    });
    // The empty file is caught before any request goes out, so no upload address is used up for
    // it.
    expect(await data.stack.service.hits('/api/v1/file/presign_upload')).toBe(0);
  }, 30_000);

  it('an expired upload address is presigned again; past a few tries the row fails with the reason', async () => {
    // The trailing 1 limits the switched answer to one request. The first upload is refused, the
    // second goes through, which makes two presigns in all.
    await data.stack.service.switch('POST /api/v1/file/upload', 'uploadUrlExpired', 1);
    const rig = uploadRig();
    await rig.helper.registerCallbacks();
    await rig.helper.enqueueBatch(await pickedFiles(1), folder);
    await eventually(() => allComplete(1));
    expect(await data.stack.service.hits('/api/v1/file/presign_upload')).toBe(2);

    await data.clearTables();
    // Sets the counts back to zero in mid-test, so the presigns of the first half don't add to the
    // four expected below.
    await data.stack.service.resetSeen();
    // Without a count the refusal applies to every upload, so the restarts run out.
    await data.stack.service.switch('POST /api/v1/file/upload', 'uploadUrlExpired');
    await rig.helper.enqueueBatch(await pickedFiles(1), folder);
    await eventually(async () => (await rows())[0]?.status === 'failed');
    expect((await rows())[0]!.errorMsg).toContain('upload url expired');
    // the first try and three restarts, then no more
    expect(await data.stack.service.hits('/api/v1/file/presign_upload')).toBe(4);
  }, 30_000);

  it('pausing cancels the task and keeps the row paused; resuming sends it again under a new task id', async () => {
    // Holds the first upload for 1.5 seconds, long enough to pause it in flight. The resumed one
    // isn't delayed.
    await data.stack.service.switch('POST /api/v1/file/upload', { delayMs: 1500, passThrough: true }, 1);
    const rig = uploadRig();
    await rig.helper.registerCallbacks();
    await rig.helper.enqueueBatch(await pickedFiles(1), folder);
    await eventually(async () => rig.service.runningCount === 1);
    const before = (await rows())[0]!;
    expect(await rig.helper.pause(before.taskId!)).toBe(true);
    // Leaves time for the cancelled task to report back; that report must not replace the paused
    // status.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await rows())[0]).toMatchObject({ status: 'paused', taskId: before.taskId });

    await rig.helper.resume(before.taskId!);
    await eventually(() => allComplete(1));
    const after = (await rows())[0]!;
    expect(after.taskId).not.toBe(before.taskId);
    // Resuming gives the existing row a new id instead of adding a second row, so the old id no
    // longer finds anything.
    expect(await provider().fetchUploadWithTaskId(before.taskId!)).toBeNull();
  }, 30_000);

  it('pausing a row still being prepared holds it back: nothing is sent until it is resumed', async () => {
    // The slow presign keeps the row in signing long enough for the poll below to see it.
    await data.stack.service.switch('/api/v1/file/presign_upload', { delayMs: 800, passThrough: true }, 1);
    const rig = uploadRig();
    await rig.helper.registerCallbacks();
    await rig.helper.enqueueBatch(await pickedFiles(1), folder);
    await eventually(async () => (await rows())[0]?.prepareStatus === 'signing');
    const before = (await rows())[0]!;
    expect(await rig.helper.pause(before.taskId!)).toBe(true);
    // the presign answer arrives for a paused row and is dropped
    await eventually(async () => (await data.stack.service.hits('/api/v1/file/presign_upload')) === 1);
    // Longer than the 800 ms delay, so the presign answer has arrived by the time the row is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect((await rows())[0]).toMatchObject({ status: 'paused', taskId: before.taskId });
    expect(rig.service.runningCount).toBe(0);
    expect(await data.stack.service.hits('/api/v1/file/upload')).toBe(0);

    await rig.helper.resume(before.taskId!);
    await eventually(() => allComplete(1));
  }, 30_000);

  // With true the pipeline stays at the ready step until the pause has finished; with false it
  // moves on to the handover while the pause is still running. The row must be held back in both
  // orders.
  it.each([
    ['waits for the pause', true],
    ['goes on while the pause runs', false],
  ])(
    'pausing a row written ready but not handed over yet: it never starts until resumed (the pipeline %s)',
    async (_case, waitForPause) => {
      const hook = new ReadyHook();
      const rig = uploadRig({ provider: hook });
      await rig.helper.registerCallbacks();
      let pausing: Promise<boolean> | null = null;
      hook.afterReady = async (taskId) => {
        // Cleared on first use: resuming takes the row through the ready step again, and a second
        // pause there would keep it from completing.
        hook.afterReady = null;
        pausing = rig.helper.pause(taskId);
        if (waitForPause) await pausing;
      };
      await rig.helper.enqueueBatch(await pickedFiles(1), folder);
      await eventually(async () => pausing !== null);
      expect(await pausing).toBe(true);
      const { taskId } = (await rows())[0]!;
      await expectHeldBack(rig, taskId!);

      await rig.helper.resume(taskId!);
      await eventually(() => allComplete(1));
      // One upload over both phases: had the paused attempt been sent too, this would be 2.
      expect(await data.stack.service.hits('/api/v1/file/upload')).toBe(1);
    },
    30_000,
  );

  it('an end reported again after a restart changes nothing', async () => {
    // The same store is handed to both rigs, which is how the second one finds what the first left
    // behind.
    const store = new EndsKept();
    const rig = uploadRig({ store });
    await rig.helper.registerCallbacks();
    await rig.helper.enqueueBatch(await pickedFiles(1), folder);
    await eventually(() => allComplete(1));
    const [row] = await rows();
    const [end] = store.ends;
    expect(end!.outcome!.status).toBe('complete');
    // The service must have let the task go before the end is put back, or its own removal could
    // take away the copy stored below.
    await eventually(async () => (await store.all()).length === 0);
    // the row and the folder's cache as the user changed them since: the file was deleted meanwhile
    await data.db.rawQuery('DELETE FROM FileTable WHERE parent_folder_id = ?', [Number(folder.id)]);

    // a service stopped after its listener heard the end, before it let the task go
    await store.put(end!);
    const again = uploadRig({ store });
    await again.helper.registerCallbacks();
    // The listener is registered before this call because the stored end is reported once the
    // service starts up.
    await again.helper.context.env.uploader.initialize();
    await eventually(async () => (await store.all()).length === 0);
    // Compares the whole row, so even a new finishAt from handling the end twice would fail.
    expect((await rows())[0]).toEqual(row);
    const cached = await data.db.rawQuery('SELECT name FROM FileTable WHERE parent_folder_id = ?', [
      Number(folder.id),
    ]);
    // The deleted file must not return to the listing because of the repeated end.
    expect(cached).toEqual([]);
  }, 30_000);

  it('a pause that comes while the service is taking the task cancels it there before it is sent', async () => {
    const store = new TakingHook();
    const rig = uploadRig({ store });
    await rig.helper.registerCallbacks();
    let pausing: Promise<boolean> | null = null;
    // The pause is started but not awaited, so after 50 ms the store goes on taking the task
    // whether or not the pause has finished.
    store.whileTaking = async (taskId) => {
      store.whileTaking = null;
      pausing = rig.helper.pause(taskId);
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    await rig.helper.enqueueBatch(await pickedFiles(1), folder);
    await eventually(async () => pausing !== null);
    expect(await pausing).toBe(true);
    const { taskId } = (await rows())[0]!;
    await expectHeldBack(rig, taskId!);
    // the cancel the pause asked for is not taken for a lost task
    expect(console.debug).toHaveBeenCalledWith(
      `[UP-MAIN] native canceled ignored intentional taskId=${taskId}`,
    );

    await rig.helper.resume(taskId!);
    await eventually(() => allComplete(1));
  }, 30_000);
});
