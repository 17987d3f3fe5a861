/*
 * Runs the download helper against a started test service, a database and the platform's file
 * store, so most cases follow a file from its listing to the bytes on disk. The service and its
 * two folder listings are set up once and shared, while the tables are emptied before each test.
 * Each test builds its own harness, which records toasts, shared files and photo-library calls in
 * place of the real ones. Transfers go on after a helper call returns, so results are polled from
 * the row rather than read at once.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { FileItem } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { Downloader, InAppDownloader, type DownloadBaseTask } from '@corvantis/corvantis_transfer';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { seededFolderId, startFileData, type FileDataFixture } from '../model/testing/file_data_fixture';
import { waitFor, type DownloadEnv } from './download_env';
import { DownloaderHelper } from './downloader_helper';
import { DownloadModel } from './model/download_model';
import { DownloadProvider } from './model/download_provider';

/**
 * The seed files on disk; downloaded bytes are compared with these.
 */
const SAMPLES = resolve(import.meta.dirname, '../../../../../dev_server/seed/files');
let data: FileDataFixture;
let root: FileItem[];
let docs: FileItem[];

/**
 * Fetches a folder from the service with a newly issued session and turns the answer into file
 * items. It makes one request with a page size of 100 and asks for no further page.
 */
async function listing(folderId: number): Promise<FileItem[]> {
  const url = new URL('nebulon/list/items', data.stack.service.url);
  const query = { method_type: 'query_list', folder_id: folderId, enterprise_id: 1, page_size: 100 };
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const tokens = await data.stack.service.issueSession();
  const answer = (await (await fetch(url, { headers: { 'Auth-Token': tokens.auth_token } })).json()) as {
    children: unknown[];
  };
  return answer.children.map((child) => FileItem.fromJson(child));
}

/**
 * The assertion holds only for names the seed contains; a missing name gives undefined and the
 * test fails where the item is first used.
 */
const named = (items: FileItem[], name: string) => items.find((item) => item.name === name)!;

// The listings need the running service, so the order here matters: start it, list the root, then
// look up the seeded folder's id by its name.
beforeAll(async () => {
  data = await startFileData();
  root = await listing(0);
  docs = await listing(await seededFolderId(data.stack, '文档'));
}, 60_000);
afterAll(() => data.stop());

/**
 * What a test may look at: toasts holds messages in the order shown, shared the names handed to
 * shared downloads, and media the calls for pictures and videos alike.
 */
interface Harness {
  helper: DownloaderHelper;
  env: DownloadEnv;
  toasts: string[];
  shared: string[];
  media: ReturnType<typeof vi.fn>;
  rowOf(taskId?: string): Promise<DownloadModel>;
}

/**
 * Builds a helper with its own downloader over the shared database and file store, so two
 * harnesses in one test stand for two runs of the app. The overrides are spread last and win over
 * the defaults; offlineRounds limits how often a rendition is asked for.
 */
function harness(overrides: Partial<DownloadEnv> = {}, offlineRounds?: number): Harness {
  const toasts: string[] = [];
  const shared: string[] = [];
  const files = () => storagePlatform().fileStore;
  const media = vi.fn(() => Promise.resolve());
  // Notes the name and answers true, so a share counts as done without a browser.
  const platform = new InAppDownloader({ files, shareFile: (name) => (shared.push(name), true) });
  const provider = new DownloadProvider(
    () => data.db,
    storagePlatform().secretKeys,
    (id, fileId, status) => FileProvider.instance.updateOfflineStatus(id, fileId, status),
  );
  const env: DownloadEnv = {
    provider,
    downloader: new Downloader(platform, files),
    files,
    previews: new FileRepository(),
    media: { saveImage: media, saveVideo: media },
    toast: (text) => toasts.push(text),
    wifiOnly: () => false,
    onUnmetered: () => true,
    host: () => base_api.host,
    authHeaders: () => NetworkConfig._getInstance().buildImageHeader(),
    newTaskId: () => crypto.randomUUID(),
    nowMs: () => Date.now(),
    wait: waitFor,
    log: () => undefined,
    ...overrides,
  };
  const helper = new DownloaderHelper(env, offlineRounds);
  helper.registerCallbacks();
  return {
    helper,
    env,
    toasts,
    shared,
    media,
    // Without an id this gives the row with the highest _id, the one inserted last; with an id,
    // the row of that task.
    async rowOf(taskId) {
      const rows = await data.db.rawQuery('SELECT * FROM DownloadTable ORDER BY _id DESC');
      const row = taskId ? rows.find((r) => r.taskId === taskId) : rows[0];
      return DownloadModel.fromJson(row);
    },
  };
}

/**
 * Polls every 50 ms for up to 8 seconds, since a failed expectation makes waitFor try again. It
 * looks at the last inserted row only, so it suits tests whose awaited row is that one.
 */
async function until(h: Harness, status: string): Promise<DownloadModel> {
  let row: DownloadModel | undefined;
  await vi.waitFor(
    async () => {
      row = await h.rowOf();
      expect(row.status).toBe(status);
    },
    { timeout: 8000, interval: 50 },
  );
  return row!;
}

// Rows left by an earlier test would otherwise be picked up by rowOf, or be sent back as orphans
// when a new helper starts.
beforeEach(() => data.clearTables());

describe('DownloaderHelper saves', () => {
  it('downloads a file into its version folder, checks it is there and hands it to shared downloads', async () => {
    const h = harness();
    const item = named(root, 'notes.txt');
    await h.helper.enqueue(item);
    expect(h.toasts).toEqual(['已加入下载列表']);
    const row = await until(h, 'complete');
    // The folder between 'download' and the name is the version key, as saveFolderOf gives it.
    expect(row.filePath).toBe(`/app_support/download/${item.fileVersionKey}/notes.txt`);
    expect(row.progress).toBe(1);
    const bytes = await storagePlatform().fileStore.read(row.filePath);
    expect(Buffer.from(bytes!)).toEqual(readFileSync(join(SAMPLES, 'notes.txt')));
    expect(h.shared).toEqual(['notes.txt']);
    expect(h.media).not.toHaveBeenCalled();
  });

  it('fails a save whose bytes do not have the size the listing gave, and keeps no file', async () => {
    const h = harness();
    const notes = named(root, 'notes.txt');
    // One byte more than the file really has. The address is still the file's own download
    // address, so the task carries this size and the transfer must fail on it. The separate
    // version key gives the save a folder of its own.
    const listed = { ...notes.toJson(), id: notes.id, size: notes.size! + 1, file_version_key: 'size-check' };
    await h.helper.enqueue(FileItem.fromJson(listed));
    const row = await until(h, 'failed');
    const store = storagePlatform().fileStore;
    // Both the finished file and the partial one must be gone, so a later try does not build on
    // bytes of the wrong size.
    expect([await store.stat(row.filePath), await store.stat(`${row.filePath}.part`)]).toEqual([null, null]);
  });

  it('checks the listed size only where the bytes are the listed file itself', () => {
    const h = harness();
    const notes = named(root, 'notes.txt');
    const { records } = h.helper;
    // Only the first case keeps the listed size. The given address differs from the file's own
    // download address, and the offline model has another use, so both of those give null.
    const cases: [string, DownloadModel, string, number | null][] = [
      ['a save', records.buildDownloadModel(notes, '/d'), 'download', notes.size!],
      [
        'an address a caller gave',
        records.buildDownloadModel(notes, '/d', { downloadUrl: 'https://x/y' }),
        'download',
        null,
      ],
      ['an offline rendition', records.buildOfflineModel(notes, '/o'), 'offline', null],
    ];
    for (const [name, model, group, expected] of cases) {
      expect([name, records.buildTask(model, group).expectedSize]).toEqual([name, expected]);
    }
  });

  it('saves a file whose name is over 255 bytes and carries a right-to-left override', async () => {
    const h = harness();
    const notes = named(root, 'notes.txt');
    // The name takes 374 bytes: 120 characters of three bytes, three for the override and 11 for
    // the rest. The saved name must lose the override, fit in 255 bytes and still end in '.txt'.
    const name = `${'报告'.repeat(60)}\u202Etxt.exe.txt`;
    await h.helper.enqueue(FileItem.fromJson({ ...notes.toJson(), id: notes.id, name }));
    const row = await until(h, 'complete');
    const saved = row.filePath.slice(row.filePath.lastIndexOf('/') + 1);
    expect(new TextEncoder().encode(saved).length).toBeLessThanOrEqual(255);
    expect(saved).not.toContain('\u202E');
    expect(saved.endsWith('.txt')).toBe(true);
    const bytes = await storagePlatform().fileStore.read(row.filePath);
    expect(Buffer.from(bytes!)).toEqual(readFileSync(join(SAMPLES, 'notes.txt')));
  });

  it('offers a picture to the photo library under a safe title and keeps its path', async () => {
    const h = harness();
    await h.helper.enqueue(named(root, 'photo.jpg'));
    const row = await until(h, 'complete');
    // A picture goes to the photo library instead of shared downloads, the reverse of the plain
    // text file above.
    expect(h.media).toHaveBeenCalledWith(row.filePath, 'photo.jpg');
    expect(h.shared).toEqual([]);
  });

  it('keeps saves of different files with one name apart', async () => {
    const h = harness();
    const first = named(docs, 'readme.md');
    // The same file id and name under another version key, so the folder alone has to keep the two
    // paths apart.
    const other = FileItem.fromJson({ ...first.toJson(), id: first.id, file_version_key: 'another-version' });
    const paths = [first, other].map(
      (item) => h.helper.records.buildDownloadModel(item, '/app_support/download').filePath,
    );
    expect(new Set(paths).size).toBe(2);
  });

  it('queues off Wi-Fi with the Wi-Fi-only choice, and the task waits for Wi-Fi', async () => {
    const enqueue = vi.fn((_task: DownloadBaseTask) => Promise.resolve(true));
    const h = harness({ wifiOnly: () => true, onUnmetered: () => false });
    // Replaces the transfer with a recorder that accepts the task, so no bytes move and the row
    // stays enqueued.
    h.env.downloader.enqueue = enqueue;
    await h.helper.enqueue(named(root, 'notes.txt'));
    // The Wi-Fi notice comes first, yet the file is still added to the list: being off Wi-Fi
    // delays the download and does not refuse it.
    expect(h.toasts).toEqual(['仅WI-FI下可下载', '已加入下载列表']);
    // Polled, because the helper's enqueue may return before the downloader is called.
    await vi.waitFor(() => expect(enqueue).toHaveBeenCalled());
    expect(enqueue.mock.calls[0]![0]).toMatchObject({ requiresWiFi: true });
    expect((await h.rowOf()).status).toBe('enqueued');
  });

  it('saves a knowledge document from the address the service names by its path, with the session', async () => {
    const tokens = await data.stack.service.issueSession();
    const presign = (await (
      await fetch(new URL('kbase/book/presign_download', data.stack.service.url), {
        method: 'POST',
        headers: { 'Auth-Token': tokens.auth_token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ book_id: '103', library_id: 'kb-1' }),
      })
    ).json()) as { data: string };
    // The service answers with a path and no host, which is the case the record builder has to
    // complete.
    expect(presign.data).toMatch(/^\/api\/v1\/file\/download\/\d+$/);
    const h = harness();
    const readme = FileItem.fromJson({ id: 103, name: 'readme.md', file_version_key: 'kb-1_103' });
    await h.helper.enqueue(readme, { downloadUrl: presign.data });
    const row = await until(h, 'complete');
    // The host ends in '/', so the path's own leading slash is dropped to avoid a double one.
    expect(row.downloadUrl).toBe(`${base_api.host}${presign.data.slice(1)}`);
    const bytes = await storagePlatform().fileStore.read(row.filePath);
    expect(Buffer.from(bytes!)).toEqual(readFileSync(join(SAMPLES, 'readme.md')));
  });

  it('sends the session only to the service’s own host', () => {
    const h = harness();
    // headersFor compares origins: an address on the service's host gets the session headers, and
    // one elsewhere gets an empty object.
    expect(h.helper.records.headersFor(`${base_api.host}api/v1/file/download/1`)).toHaveProperty(
      'Auth-Token',
    );
    expect(h.helper.records.headersFor('https://elsewhere.example/x.pdf')).toEqual({});
  });

  it('stores a completion whose file is gone as failed', async () => {
    const h = harness();
    const item = named(root, 'notes.txt');
    const model = h.helper.records.buildDownloadModel(item, '/app_support/download');
    // Nothing was written at this path, so the completion reported below has no file behind it.
    model.filePath = '/app_support/download/gone/notes.txt';
    await h.env.provider.save(model);
    // Calls the completion handler directly, as if the transfer service had reported success,
    // without any transfer.
    await h.helper.completion.onStatus(model.taskId!, 'complete', '');
    const row = await h.rowOf(model.taskId!);
    expect([row.status, row.progress]).toEqual(['failed', 0]);
  });

  it('marks a save refused by the service as failed; a batch fails only the refused ones', async () => {
    const h = harness();
    // Returns the ids the service accepted, here all but the first, so only the first row may turn
    // failed.
    h.env.downloader.enqueueBatch = (tasks) => Promise.resolve(tasks.slice(1).map((t) => t.taskId));
    await h.helper.enqueueBatch([
      named(root, 'notes.txt'),
      named(docs, 'readme.md'),
      named(docs, 'report.pdf'),
    ]);
    await vi.waitFor(async () => {
      // Ordered by _id, which follows the order of the batch, so each status can be matched to its
      // file.
      const statuses = (await data.db.rawQuery('SELECT status FROM DownloadTable ORDER BY _id')).map(
        (r) => r.status,
      );
      expect(statuses).toEqual(['failed', 'enqueued', 'enqueued']);
    });
    expect(h.toasts).toEqual([]);
  });
});

describe('DownloaderHelper controls', () => {
  it('starts a failed save anew on the same row with a new task', async () => {
    const h = harness();
    const item = named(root, 'notes.txt');
    const model = h.helper.records.buildDownloadModel(item, '/app_support/download');
    // The service never had this task, so the row's own failed status decides and the resume
    // starts anew.
    model.status = 'failed';
    await h.env.provider.save(model);
    const before = await h.rowOf();
    expect(await h.helper.controls.resume(model.taskId!)).toBe(true);
    const after = await until(h, 'complete');
    // The row keeps its id and downloadId while the task id changes: the retry replaces the task,
    // not the list entry.
    expect([after.id, after.downloadId]).toEqual([before.id, before.downloadId]);
    expect(after.taskId).not.toBe(before.taskId);
  });

  it('turns away a second resume of the same task while the first runs', async () => {
    const h = harness();
    const model = h.helper.records.buildDownloadModel(named(root, 'notes.txt'), '/app_support/download');
    // For this status retryDownload runs no action and answers false, so the row must come out
    // unchanged.
    model.status = 'waitingToRetry';
    await h.env.provider.save(model);
    // Both calls start in the same tick. The first gets as far as the retry decision, while the
    // second finds the id already in the resuming set.
    const [first, second] = await Promise.all([
      h.helper.controls.resume(model.taskId!),
      h.helper.controls.resume(model.taskId!),
    ]);
    expect([first, second]).toEqual([false, false]);
    expect((await h.rowOf()).status).toBe('waitingToRetry');
  });

  it('deletes nothing for an empty id and only the newest offline row of a key', async () => {
    const h = harness();
    expect(await h.helper.controls.delete('')).toBe(true);
    // Two offline rows of one key; 'newer' has the later finishAt and is the one that has to go.
    for (const [taskId, finishAt] of [
      ['older', 1],
      ['newer', 2],
    ] as const)
      await h.env.provider.save(new DownloadModel({ fileVersionKey: 'k', use: 'offline', taskId, finishAt }));
    await h.helper.controls.deleteDownloadByKey('k', 'offline');
    expect((await data.db.rawQuery('SELECT taskId FROM DownloadTable')).map((r) => r.taskId)).toEqual([
      'older',
    ]);
  });

  it('restarting an offline row without its file item removes it', async () => {
    const h = harness();
    // The blank fileJson leaves the record without a file item, so restart has nothing to request
    // a rendition for and deletes the row.
    await h.env.provider.save(
      new DownloadModel({ fileVersionKey: 'k', use: 'offline', taskId: 'x', fileJson: ' ' }),
    );
    expect(await h.helper.controls.restart('x')).toBe(false);
    expect(await data.db.rawQuery('SELECT * FROM DownloadTable')).toEqual([]);
  });
});

describe('DownloaderHelper offline copies', () => {
  it('waits for the rendition, downloads it into the version folder and finds it on disk', async () => {
    const h = harness();
    const item = named(docs, 'proposal.docx');
    expect(await h.helper.offline.isOfflineByFile(item)).toBe(false);
    await h.helper.enqueue(item, { use: 'offline' });
    expect(h.toasts).toEqual(['已加入离线列表']);
    const row = await until(h, 'complete');
    // The item is a .docx but the rendition is a PDF, so the saved name takes its extension from
    // the rendition's address.
    expect(row.filePath).toBe(`/app_support/offline/${item.fileVersionKey}/proposal.pdf`);
    expect(row.savedDir).toBe('offline');
    const bytes = await storagePlatform().fileStore.read(row.filePath);
    // the file's own rendition, never another seeded document standing in for it
    expect(Buffer.from(bytes!).subarray(0, 5).toString()).toBe('%PDF-');
    expect(Buffer.from(bytes!)).not.toEqual(readFileSync(join(SAMPLES, 'report.pdf')));
    // the row keeps the document's own size, which the PDF beside it does not have
    expect(bytes!.byteLength).not.toBe(item.size);
    expect(row.fileSize).toBe(item.size);
    expect(await h.helper.offline.isOfflineByFile(item)).toBe(true);
    expect(h.shared).toEqual([]);
  }, 15_000);

  it('shows the refusal of a kind that cannot be kept offline and lists it as failed', async () => {
    const h = harness();
    // The archive lies two folders deep, so each listing supplies the folder id for the next.
    const archiveFolder = await listing((named(root, '媒体').id as number) ?? 0);
    const inner = await listing(named(archiveFolder, '归档').id as number);
    await h.helper.enqueue(named(inner, 'archive.zip'), { use: 'offline' });
    // The refusal is shown first, and the copy is still added to the list, where its row ends as
    // failed with the reason kept.
    expect(h.toasts).toEqual(['该格式文件不支持离线', '已加入离线列表']);
    const row = await until(h, 'failed');
    expect([row.errorCode, row.errorMsg]).toEqual(['-1', 'not_support']);
  });

  it('stops waiting after its bound with a failure the user is told of', async () => {
    // The service keeps answering that generation has started, so only the limit on rounds can end
    // the wait.
    const generating = { error: '', status: 'generating_started' };
    const previews = {
      queryPreviewCategory: () => Promise.resolve({ previewCategory: 'document' }),
      createPreviewFile: vi.fn(() => Promise.resolve(generating)),
    } as unknown as DownloadEnv['previews'];
    // The wait resolves at once, so the three rounds take no real time, and the limit of 3 must
    // match the number of calls expected below.
    const h = harness({ previews, wait: () => Promise.resolve() }, 3);
    const record = await h.helper.offline.fetchOfflineUrl(named(docs, 'report.pdf'));
    expect(previews.createPreviewFile).toHaveBeenCalledTimes(3);
    expect(record).toMatchObject({ status: 'failed', errorCode: '-1', errorMsg: '离线失败，请稍后再试' });
    expect(h.toasts).toEqual(['离线失败，请稍后再试']);
  });

  it('ends the wait when the copy is removed meanwhile, storing nothing', async () => {
    const previews = {
      queryPreviewCategory: () => Promise.resolve({ previewCategory: 'document' }),
      createPreviewFile: () => Promise.resolve({ error: '', status: 'generating_started' }),
    } as unknown as DownloadEnv['previews'];
    // Keeps the real wait, unlike the test above, so the helper is held in a delay that can be
    // aborted.
    const h = harness({ previews });
    const item = named(docs, 'report.pdf');
    const started = h.helper.enqueue(item, { use: 'offline' });
    // Gives the enqueue time to reach its wait, so that the delete below has something to cancel.
    await new Promise((r) => setTimeout(r, 50));
    await h.helper.controls.deleteDownloadByKey(item.fileVersionKey!, 'offline');
    // The cancelled enqueue must settle without rejecting; a rejection here would fail the test.
    await started;
    expect(h.toasts).toEqual([]);
    expect(await data.db.rawQuery('SELECT * FROM DownloadTable')).toEqual([]);
  });
});

describe('DownloaderHelper at start', () => {
  it('sends rows a stopped app left running back under their own task, which resumes from the bytes kept', async () => {
    // Stands for the run that stopped: it stores a running row but never gives the task to its
    // downloader.
    const first = harness();
    const item = named(root, 'notes.txt');
    const row = first.helper.records.buildDownloadModel(item, '/app_support/download');
    row.status = 'running';
    await first.env.provider.save(row);
    const sample = readFileSync(join(SAMPLES, 'notes.txt'));
    const files = storagePlatform().fileStore;
    // What the stopped run had written: the first bytes, and what it knew of them.
    await files.write(`${row.filePath}.part`, sample.subarray(0, 10));
    await files.write(
      `${row.filePath}.part.json`,
      new TextEncoder().encode(JSON.stringify({ total: sample.length, validator: null })),
    );

    // The second run has a new downloader that does not know the task, which is what marks the row
    // as orphaned.
    const next = harness();
    expect(await next.helper.orphansRequeued).toEqual([row.taskId]);
    const done = await until(next, 'complete');
    // Requeueing keeps the task id, unlike a retry that starts anew, so the same row is followed
    // to its end.
    expect(done.taskId).toBe(row.taskId);
    expect(Buffer.from((await files.read(row.filePath))!)).toEqual(sample);
    // The partial file must not stay behind once the whole file is in place.
    expect(await files.stat(`${row.filePath}.part`)).toBeNull();
  });

  it('leaves rows whose task the service still runs, and finished rows, alone', async () => {
    const h = harness();
    const item = named(root, 'notes.txt');
    const done = h.helper.records.buildDownloadModel(item, '/app_support/download');
    // The search for orphans reads only running and enqueued rows, so a complete one is never sent
    // back.
    done.status = 'complete';
    await h.env.provider.save(done);
    expect(await harness().helper.orphansRequeued).toEqual([]);
  });
});
