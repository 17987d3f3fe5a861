/*
 * Checks the upload queue at two levels. The first group runs UploadImplX with a real UploaderImpl
 * and real repositories against a local service, so bytes, headers and registration calls travel
 * the full path. The later groups swap in a quiet uploader and stub services; there a test plays
 * the uploader's reports by calling the listener that the queue installed, then looks at the
 * records, the events and the service calls. The last group compares a record's map with the real
 * SQL table, so the two cannot drift apart unnoticed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { BasicResp, BookUpload, PickerEntity } from '@corvantis/corvantis_common';
import type { Event } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import {
  axiosUploadTransport,
  UploaderImpl,
  UploadHttpError,
  type UploadAnswer,
} from '@corvantis/module_core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KbaseDatabaseFeature } from '../../../db/kbase_database_feature';
import { FileRepository } from '../../../features/file/model/file_repository';
import { KbaseRepository } from '../../../features/kbase/model/kbase_repository';
import { resolvePreviewUrl } from '../../utils/resolve_preview_url';
import {
  UploadImplX,
  type ChunkUploaderPort,
  type UploadQueueEnvironment,
  type UploadQueueServices,
} from './upload_impl_x';
import { UploadRecordModel } from './upload_record_model';
import { signedInStack } from '../../../testing/signed_in_stack';

/**
 * Builds the queue's surroundings with recorders for events, toasts and log contexts. The
 * overrides are spread last, so a test that passes no `services` talks to the live repositories.
 */
function environment(overrides: Partial<UploadQueueEnvironment> & { uploader: ChunkUploaderPort }) {
  const events: Event[] = [];
  const toasts: string[] = [];
  const errors: string[] = [];
  // The counter belongs to one environment, so the first task of each queue under test is `task-1`
  // and the second `task-2`; the tests address tasks by these ids.
  let task = 0;
  const env: UploadQueueEnvironment = {
    services: liveServices(),
    publish: (event) => events.push(event),
    toast: (text) => toasts.push(text),
    logError: (_error, context) => errors.push(context),
    newTaskId: () => `task-${++task}`,
    // A frozen clock lets tests compare `createAt` and `finishAt` with an exact number.
    now: () => 1_700_000_000_000,
    ...overrides,
  };
  return { env, events, toasts, errors };
}

function liveServices(): UploadQueueServices {
  // Each call builds a new repository, so nothing is held between a test's setup and the moment
  // the queue registers a file.
  return {
    uploadById: (bookId, documentId, libraryId) =>
      new KbaseRepository().uploadById(bookId, documentId, libraryId),
    fetchTrainError: async (id) => {
      const answer = await new FileRepository().fetchKnowledgeTrainFile(id);
      // Reduces the list answer to its first row; no row, or a row without an error, becomes an
      // empty text, which the queue treats as nothing to show.
      return { success: answer.success === true, trainError: answer.data?.[0]?.trainError ?? '' };
    },
  };
}

/** An uploader that only remembers what it was asked; the test plays its reports. */
function quietUploader(answer: UploadAnswer | Error = { status: 200, statusText: 'OK', data: null }) {
  const calls: { name: string; headers: Record<string, string>; taskId: string }[] = [];
  const uploader: ChunkUploaderPort & { calls: typeof calls } = {
    listener: null,
    calls,
    uploadUsingFilePath: (name, _path, headers, _url, taskId) => {
      calls.push({ name, headers, taskId });
      // An Error given as the answer turns into a rejected transfer, anything else into a resolved
      // one. The queue path reacts to the rejection and ignores the resolved value, while
      // `uploadSync` reads it.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    cancel: vi.fn(),
  };
  return uploader;
}

/**
 * Returns a new entity per call, which matters where two picks of the same name must hash
 * differently. The length of 4 is nominal: the quiet uploader never opens the path.
 */
const file = (name: string, path = `/tmp/kbq/${name}`) => new PickerEntity({ name, path, length: 4 });

/**
 * Stub services whose registration succeeds with the document id '7'. The queue uses that id as
 * the key into the first `trainFileIds` entry, so `[{ '7': 9001 }]` leads to a training check for
 * 9001 and `[]` to none.
 */
const registration = (trainFileIds: unknown, trainError = '') => ({
  uploadById: vi.fn(() =>
    Promise.resolve(
      BasicResp.read({ success: true, data: { book: [{ id: '7' }], trainFileIds } }, (d) =>
        BookUpload.fromJson(d),
      ),
    ),
  ),
  fetchTrainError: vi.fn(() => Promise.resolve({ success: true, trainError })),
});

describe('the upload queue against the local service', () => {
  const stack = signedInStack();
  beforeAll(async () => {
    // The file sizes match the 300 and 500 that the tests name when they ask for a presigned
    // address.
    await storagePlatform().fileStore.write('/tmp/kbq/a b.pdf', new Uint8Array(300).fill(1));
    await storagePlatform().fileStore.write('/tmp/kbq/c.pdf', new Uint8Array(500).fill(2));
  });

  // Asks the service for an upload address in library kb-1 and makes it absolute. The synchronous
  // test later expects that same library id on its registered document.
  async function presigned(name: string, size: number): Promise<string> {
    const answer = await new KbaseRepository().uploadPresign(name, size, 'kb-1');
    return resolvePreviewUrl(answer.data ?? '');
  }

  it('sends two uploads side by side, each with its own file name, and registers both', async () => {
    const uploader = new UploaderImpl(axiosUploadTransport(), () => storagePlatform().fileStore);
    const { env, events } = environment({ uploader });
    const queue = new UploadImplX(env);
    const published: string[][] = [];
    // Statuses are copied out at once because the queue changes its records in place; kept
    // references would show the final state in every entry.
    queue.taskProgressCallback((records) => published.push(records.map((r) => r.status)));
    // Both addresses are fetched before the first enqueue, so the two enqueue calls follow each
    // other without an await and the transfers overlap.
    const first = await presigned('a b.pdf', 300);
    const second = await presigned('c.pdf', 500);
    queue.enqueue(
      new PickerEntity({ name: 'a b.pdf', path: '/tmp/kbq/a b.pdf', length: 300 }),
      LOCATION,
      first,
    );
    queue.enqueue(new PickerEntity({ name: 'c.pdf', path: '/tmp/kbq/c.pdf', length: 500 }), LOCATION, second);
    // Completion needs a real transfer and then a registration call, hence the polling with a
    // longer limit than the default second.
    await vi.waitFor(() => expect(queue.recordList.map((r) => r.status)).toEqual(['complete', 'complete']), {
      timeout: 10_000,
    });

    const headerOf = async (url: string) =>
      (await stack.service.requests(new URL(url).pathname)).map((r) => r.headers['x-file-name']);
    // The one-element lists prove that each address got a single request carrying its own name.
    // The space in 'a b.pdf' arrives as %20, followed by the added .bin.
    expect([await headerOf(first), await headerOf(second)]).toEqual([['a%20b.pdf.bin'], ['c.pdf.bin']]);
    expect(await stack.service.hits('/kbase/book/upload_by_id')).toBe(2);
    expect(
      queue.recordList.map((r) => [r.fileName, r.fileSize, r.progress, r.finishAt > 0, r.location]),
    ).toEqual([
      ['a b.pdf', 300, 1, true, LOCATION],
      ['c.pdf', 500, 1, true, LOCATION],
    ]);
    // Both enqueue events come first because enqueue publishes synchronously, whereas
    // `updateAndInsert` waits for the registration answer.
    expect(events.map((e) => e.action)).toEqual([
      'uploadEnqueue',
      'uploadEnqueue',
      'updateAndInsert',
      'updateAndInsert',
    ]);
    expect(published.at(-1)).toEqual(['complete', 'complete']);
  });

  // The synchronous path creates no record, so the uploader's reports for its task id match
  // nothing and the list stays empty.
  it('uploads a new version on the synchronous path and answers the registered document', async () => {
    const uploader = new UploaderImpl(axiosUploadTransport(), () => storagePlatform().fileStore);
    const { env, toasts } = environment({ uploader });
    const queue = new UploadImplX(env);
    const book = await queue.uploadSync(
      new PickerEntity({ name: 'c.pdf', path: '/tmp/kbq/c.pdf' }),
      await presigned('c.pdf', 500),
    );
    expect([book?.name, book?.libraryId, toasts]).toEqual(['c.pdf', 'kb-1', []]);
    expect(queue.recordList).toEqual([]);
  });

  it('fails the record when the upload address refuses the file', async () => {
    const uploader = new UploaderImpl(axiosUploadTransport(), () => storagePlatform().fileStore);
    const { env } = environment({ uploader });
    const queue = new UploadImplX(env);
    // An address the service never handed out. The file itself exists, so the failure comes from
    // the service's answer and not from reading the file.
    queue.enqueue(file('c.pdf'), LOCATION, resolvePreviewUrl('kbase/book/chunk_upload/unknown'));
    await vi.waitFor(() => expect(queue.recordList[0]?.status).toBe('failed'));
    // Can be read right after the wait, since the queue sets the status and its message in the
    // same synchronous step.
    expect(queue.recordList[0]?.statusMessage).toBe('Forbidden');
  });
});

/**
 * Declared after the first group that uses it. That works because test bodies run once the whole
 * module has been evaluated.
 */
const LOCATION = '{"library_id":"kb-1"}';

describe('the queue following the reports', () => {
  // Enqueues one file up front, so every test built on this starts with a record for `task-1` and
  // one `uploadEnqueue` event already collected.
  function queueWith(services: UploadQueueServices = registration([])) {
    const uploader = quietUploader();
    const setup = environment({ uploader, services });
    const queue = new UploadImplX(setup.env);
    queue.enqueue(file('a b.pdf'), LOCATION, 'https://up.example/x');
    // Speaks for `task-1` alone. The listener is present because the queue's constructor has set
    // it.
    const report = (status: string, progress: number, data: unknown = null) =>
      uploader.listener!('task-1', status, progress, data);
    return { queue, uploader, report, services, ...setup };
  }
  // The upload answer as the service words it: `library_id` and `document_id` become the
  // `libraryId` and `documentId` that the queue passes on to registration.
  const answer = { success: true, data: { id: '7', library_id: 'kb-1', document_id: 'd7' } };

  it('starts at once with a v8 task id and the encoded file name header', () => {
    const { queue, uploader } = queueWith();
    expect(uploader.calls).toEqual([
      { name: 'a b.pdf', headers: { 'X-File-Name': 'a%20b.pdf.bin' }, taskId: 'task-1' },
    ]);
    // Handing the file to the uploader does not alter the status; the record stays 'enqueued'
    // until the first report.
    expect(queue.recordList[0]).toMatchObject({
      status: 'enqueued',
      taskId: 'task-1',
      progress: 0,
      createAt: 1_700_000_000_000,
    });
    // A SHA-1 digest in lower-case hex has 40 characters.
    expect(queue.recordList[0]!.fileHash).toMatch(/^[0-9a-f]{40}$/);
  });

  // Each row lists the reports to play and the state expected after the last one. A progress of 1
  // without data sets `finishAt` but leaves the status at 'running', because the document is not
  // registered yet. A pause keeps the progress of the earlier report.
  it.each([
    ['a progress report', [['running', 0.4]], 'running', 0.4, 0],
    ['100 % before the complete report', [['running', 1]], 'running', 1, 1_700_000_000_000],
    ['complete without a message', [['complete', 1]], 'running', 1, 1_700_000_000_000],
    [
      'a pause',
      [
        ['running', 0.3],
        ['paused', 0.3],
      ],
      'paused',
      0.3,
      0,
    ],
    ['a failure', [['failed', 0.2, 'Forbidden']], 'failed', 0.2, 0],
  ] as const)('after %s', (_name, reports, status, progress, finishAt) => {
    const { queue, report, services } = queueWith();
    // Rows without a third element send null, the form of a report that carries no data.
    for (const [s, p, m] of reports) report(s, p, m ?? null);
    expect(queue.recordList[0]).toMatchObject({ status, progress, finishAt });
    expect(services.uploadById).not.toHaveBeenCalled();
  });

  it('keeps the failure text of the uploader', () => {
    const { queue, report } = queueWith();
    report('failed', 0, 'Forbidden');
    expect(queue.recordList[0]!.statusMessage).toBe('Forbidden');
  });

  // Follows the whole chain: the complete report leads to registration with ('7', 'd7', 'kb-1'),
  // its answer maps '7' to 9001, and the check for 9001 brings back a text. The status remains
  // 'complete' although that text is an error.
  it('registers a complete transfer, then asks its training state once', async () => {
    const services = registration([{ '7': 9001 }], '格式不支持');
    const { queue, report, events } = queueWith(services);
    report('complete', 1, answer);
    await vi.waitFor(() => expect(queue.recordList[0]!.statusMessage).toBe('格式不支持'));
    expect(services.uploadById).toHaveBeenCalledWith('7', 'd7', 'kb-1');
    expect(services.fetchTrainError).toHaveBeenCalledExactlyOnceWith(9001);
    expect(queue.recordList[0]!.status).toBe('complete');
    expect(events.map((e) => e.action)).toEqual(['uploadEnqueue', 'updateAndInsert']);
  });

  // The extra brackets are needed because `it.each` spreads an array row into arguments. A zero, a
  // null, a missing key and a missing list all come out as train id 0, and a check starts only
  // above 0.
  it.each([[[{ '7': 0 }]], [[{ '7': null }]], [[{}]], [null]])(
    'starts no training check for train file ids %j',
    async (trainFileIds) => {
      const services = registration(trainFileIds);
      const { queue, report } = queueWith(services);
      report('complete', 1, answer);
      await vi.waitFor(() => expect(queue.recordList[0]!.status).toBe('complete'));
      // Conclusive once 'complete' is visible: the queue would start the check in the same
      // synchronous stretch that sets the status.
      expect(services.fetchTrainError).not.toHaveBeenCalled();
    },
  );

  it('leaves a blank training error out', async () => {
    const services = registration([{ '7': 9001 }], '  ');
    const { queue, report } = queueWith(services);
    report('complete', 1, answer);
    await vi.waitFor(() => expect(services.fetchTrainError).toHaveBeenCalled());
    // Yields once so that the queue can resume after its awaited training answer before the record
    // is compared.
    await Promise.resolve();
    expect(queue.recordList[0]).toMatchObject({ status: 'complete', statusMessage: '' });
  });

  // The two failures differ in timing. A refusal is known only after an awaited call, while an
  // unreadable answer fails the record inside the report itself, so the second half needs no wait.
  it('fails the record when the registration is refused or the answer is unreadable', async () => {
    const refused: UploadQueueServices = {
      uploadById: () =>
        Promise.resolve(BasicResp.read({ success: false, message: 'no' }, (d) => BookUpload.fromJson(d))),
      fetchTrainError: vi.fn(),
    };
    const first = queueWith(refused);
    first.report('complete', 1, answer);
    await vi.waitFor(() => expect(first.queue.recordList[0]!.status).toBe('failed'));

    const second = queueWith();
    second.report('complete', 1, 'not json');
    expect(second.queue.recordList[0]!.status).toBe('failed');
    expect(second.errors).toEqual(['UploadImplX: the upload answer cannot be read']);
  });

  // The error text is chosen in steps: the status text, then the code when that text is empty (502
  // with '' shows '502'), and the message for errors that are not HTTP answers.
  it.each([
    ['the status text of an error answer', new UploadHttpError(502, 'Bad Gateway'), 'Bad Gateway'],
    ['the code of an answer without a status text', new UploadHttpError(502, ''), '502'],
    ['the message of a lost connection', new Error('socket hang up'), 'socket hang up'],
  ])('a failed transfer keeps %s', async (_name, error, shown) => {
    const uploader = quietUploader(error);
    const queue = new UploadImplX(environment({ uploader, services: registration([]) }).env);
    queue.enqueue(file('a.pdf'), LOCATION, 'https://up.example/x');
    await vi.waitFor(() => expect(queue.recordList[0]!.status).toBe('failed'));
    expect(queue.recordList[0]!.statusMessage).toBe(shown);
  });

  it('changes and registers nothing for a report of a task without a record', () => {
    const { queue, uploader, services } = queueWith();
    // Records are mutated in place, so a serialized snapshot is needed; comparing the list with
    // itself would prove nothing.
    const before = JSON.stringify(queue.recordList);
    uploader.listener!('someone-else', 'complete', 1, answer);
    expect(JSON.stringify(queue.recordList)).toBe(before);
    expect(services.uploadById).not.toHaveBeenCalled();
  });

  it('deletes a record with its task and clears the list', () => {
    const { queue, uploader } = queueWith();
    queue.enqueue(file('c.pdf'), LOCATION, 'https://up.example/y');
    queue.delete('task-1');
    expect(uploader.cancel).toHaveBeenCalledWith('task-1');
    // The record of `task-2` survives, which shows that deletion goes by task id and not by
    // position.
    expect(queue.recordList.map((r) => r.fileName)).toEqual(['c.pdf']);
    queue.clearRecords();
    expect(queue.recordList).toEqual([]);
  });
});

describe('the records and their listeners', () => {
  function queue() {
    const uploader = quietUploader();
    return { uploader, queue: new UploadImplX(environment({ uploader, services: registration([]) }).env) };
  }

  it('are equal and hash alike when only the row id differs, and differ by any other field', () => {
    const a = new UploadRecordModel({ fileName: 'a.pdf', taskId: 't', progress: 0.5 });
    // Differs from the first record only by its row id, which `identity()` leaves out.
    const b = new UploadRecordModel({ fileName: 'a.pdf', taskId: 't', progress: 0.5, id: 9 });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(new UploadRecordModel({ fileName: 'a.pdf', taskId: 't', progress: 0.6 }))).toBe(false);
    // A spread copy has the same field values but is no instance of the class, and `equals`
    // demands one.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('give two picks of one file different hashes', () => {
    const { queue: q } = queue();
    q.enqueue(file('a.pdf'), LOCATION, 'https://up.example/x');
    q.enqueue(file('a.pdf'), LOCATION, 'https://up.example/x');
    const [first, second] = q.recordList;
    // Name and size are the same in both picks, so the difference comes from the identity of the
    // picked object that goes into the hash.
    expect(first!.fileHash).not.toBe(second!.fileHash);
  });

  // Each enqueue notifies once, after the task id is set; a listener therefore never sees null
  // here. The removed listener misses the second enqueue and keeps its single entry.
  it('show every listener a new record with its task id, until a listener is removed', () => {
    const { queue: q } = queue();
    const seen: (string | null)[][] = [];
    const other: number[] = [];
    q.taskProgressCallback((records) => seen.push(records.map((r) => r.taskId)));
    const remove = q.taskProgressCallback((records) => other.push(records.length));
    q.enqueue(file('a.pdf'), LOCATION, 'https://up.example/x');
    remove();
    q.enqueue(file('b.pdf'), LOCATION, 'https://up.example/y');
    expect(seen).toEqual([['task-1'], ['task-1', 'task-2']]);
    expect(other).toEqual([1]);
  });

  it('delete only the task named, cancelling it, and clearing notifies an empty list', () => {
    const { queue: q, uploader } = queue();
    const seen: number[] = [];
    q.taskProgressCallback((records) => seen.push(records.length));
    q.enqueue(file('a.pdf'), LOCATION, 'https://up.example/x');
    q.enqueue(file('b.pdf'), LOCATION, 'https://up.example/y');
    q.delete('task-2');
    expect([q.recordList.map((r) => r.taskId), uploader.cancel]).toEqual([['task-1'], uploader.cancel]);
    expect(uploader.cancel).toHaveBeenCalledExactlyOnceWith('task-2');
    q.clearRecords();
    // Two enqueues give 1 and 2, the deletion gives 1 and the clearing 0: one notification for
    // each step.
    expect(seen).toEqual([1, 2, 1, 0]);
  });
});

describe('the synchronous path', () => {
  // An answer other than 200 and a rejected transfer end in the same single toast and a null
  // result.
  it.each([
    ['an error answer', { status: 500, statusText: 'Server Error', data: null }],
    ['a transport failure', new Error('socket hang up')],
  ] as const)('toasts "上传失败" after %s', async (_name, result) => {
    const { env, toasts } = environment({ uploader: quietUploader(result), services: registration([]) });
    expect(await new UploadImplX(env).uploadSync(file('a.pdf'), 'https://up.example/x')).toBeNull();
    expect(toasts).toEqual(['上传失败']);
  });

  // Here the transfer itself succeeds with 200, so the toast comes from the registration step,
  // `uploadByIdSync`.
  it('toasts "上传失败" when the registration is refused', async () => {
    const uploader = quietUploader({
      status: 200,
      statusText: 'OK',
      data: { success: true, data: { id: '7' } },
    });
    const services: UploadQueueServices = {
      uploadById: () => Promise.resolve(BasicResp.read({ success: false }, (d) => BookUpload.fromJson(d))),
      fetchTrainError: vi.fn(),
    };
    const { env, toasts } = environment({ uploader, services });
    expect(await new UploadImplX(env).uploadSync(file('a.pdf'), 'https://up.example/x')).toBeNull();
    expect(toasts).toEqual(['上传失败']);
  });
});

describe('the record map', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'kb-upload-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('has exactly the columns of the upload table, in their order', () => {
    const db = new BetterSqlite3(join(folder, 'kb.db'));
    db.exec(new KbaseDatabaseFeature().createTablesSql.get('KbUploadTable')!);
    const columns = (db.prepare('PRAGMA table_info(KbUploadTable)').all() as { name: string }[]).map(
      (c) => c.name,
    );
    const map = new UploadRecordModel({
      fileName: 'a.pdf',
      fileSize: 3,
      statusMessage: 'x',
      taskId: 't',
    }).toMap();
    // Object keys of this kind keep their insertion order, so this checks the order in which
    // `toMap` writes them. A column added to the table must be added at the same place in the map.
    expect(Object.keys(map)).toEqual(columns);
    db.prepare(`INSERT INTO KbUploadTable VALUES (${columns.map((c) => `@${c}`).join(', ')})`).run(map);
    // Shows the one renamed field: `statusMessage` is stored as `errorMsg`. The code and status
    // come from the record's defaults.
    expect(db.prepare('SELECT fileName, errorMsg, errorCode, status FROM KbUploadTable').get()).toEqual({
      fileName: 'a.pdf',
      errorMsg: 'x',
      errorCode: '0',
      status: 'enqueued',
    });
    // Closed before the folder is removed, since some systems refuse to delete a file that is
    // still open.
    db.close();
  });
});
