/*
 * Drives InAppUploadService with a fake HTTP layer and a fake network gate over a real file store
 * in a temporary folder. The test decides when and how each request is answered, so it can stop at
 * a chosen moment and look at the open requests, the reported events and the task files on disk. A
 * restart is played by building another service on the same file store, as the two then share
 * nothing but what was written. The first group covers queueing, retries, Wi-Fi and cancelling;
 * the second covers what must hold when a process stops between sending, storing an end and
 * reporting it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TransferStatus, UploadBaseTask } from '../bridge/transfer_task';
import { Uploader } from '../bridge/uploader';
import { InAppUploadService } from './in_app_upload_service';
import type { NetworkGate } from './network_gate';
import type { UploadAnswer, UploadHttp, UploadLookupRequest, UploadRequest } from './upload_http';
import { UploadTaskStore } from './upload_task_store';

/** Answers each request when the test says so. */
class HeldHttp implements UploadHttp {
  /**
   * Entries stay here after they are answered, so the length counts the sends made so far and not
   * those in flight. A test that needs to see a repeated send removes the old entry itself.
   */
  readonly open: Array<{ request: UploadRequest; answer: (a: UploadAnswer | Error) => void }> = [];
  /** What the upload address answers a lookup with, by address; 404 for the others. */
  readonly received = new Map<string, UploadAnswer | Error>();
  /**
   * Addresses looked up, in order, which lets tests prove both that a lookup happened and that
   * none did.
   */
  readonly lookups: string[] = [];
  /**
   * The promise stays pending until the test calls answer. An Error rejects it, as a lost
   * connection does, while a refusal such as 403 is still an ordinary answer and resolves.
   */
  send(request: UploadRequest): Promise<UploadAnswer> {
    return new Promise((resolve, reject) =>
      this.open.push({ request, answer: (a) => (a instanceof Error ? reject(a) : resolve(a)) }),
    );
  }
  async lookup(request: UploadLookupRequest): Promise<UploadAnswer> {
    this.lookups.push(request.url);
    // By default nothing was received, so a service that looks up first goes on to send. A stored
    // Error makes the lookup itself fail.
    const answer = this.received.get(request.url) ?? { status: 404, body: '{"success":false}' };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

class Network implements NetworkGate {
  wifi = true;
  private listener: (() => void) | null = null;
  canRun(requiresWiFi: boolean): boolean {
    return !requiresWiFi || this.wifi;
  }
  onChange(listener: () => void): () => void {
    // Holds one listener; registering another replaces it.
    this.listener = listener;
    return () => undefined;
  }
  set(wifi: boolean): void {
    // The flag changes before the listener runs, so a service that calls canRun from the listener
    // sees the new state.
    this.wifi = wifi;
    this.listener?.();
  }
}

let files: FileStore;
/**
 * Lets 10 ms of real time pass. It is used mostly before checking that something did not happen,
 * which waitFor cannot show because it returns at the first success.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  files = createNodeStoragePlatform(mkdtempSync(join(tmpdir(), 'in-app-upload-'))).fileStore;
  // The 100 bytes match the fileSize that task() declares.
  await files.write('/tmp/f.bin', new Uint8Array(100));
});

/**
 * The id also goes into the file name and the address, so a test can find a send by "<id>.bin" and
 * prepare a lookup answer under the task's url. The address is never contacted, since HeldHttp
 * stands in front of it.
 */
function task(id: string): UploadBaseTask {
  return new UploadBaseTask({
    displayName: id,
    filePath: '/tmp/f.bin',
    filename: `${id}.bin`,
    group: 'groupUpload',
    fileSize: 100,
    taskId: id,
    url: `http://127.0.0.1:1/api/v1/file/upload?upload_id=${id}&upload_token=secret`,
  });
}

/**
 * Each call makes a new service and a new task store over the current `files`. Calling it twice in
 * one test therefore acts as a restart, with the disk as the only memory.
 */
function service(http: UploadHttp, network: NetworkGate = new Network()) {
  const events: string[] = [];
  const platform = new InAppUploadService({
    http,
    network,
    files: () => files,
    store: new UploadTaskStore(() => files),
    retryDelayMs: 1,
  });
  platform.registerListener(
    () => undefined,
    (id, status, data) => {
      // Gives "t0:complete:{"id":1}" with data and just "c:canceled" without, which is the form
      // the tests compare.
      events.push(`${id}:${status}${data ? `:${data}` : ''}`);
    },
  );
  return { platform, events };
}

describe('the in-app transfer service', () => {
  it('runs five at a time and starts the next when one ends', async () => {
    const http = new HeldHttp();
    const { platform, events } = service(http);
    await platform.initialize();
    for (let i = 0; i < 7; i++) expect(await platform.enqueue(task(`t${i}`))).toBe(true);
    await vi.waitFor(() => expect(http.open).toHaveLength(5));
    // Gives a sixth request time to show up before the count is checked again.
    await tick();
    expect(http.open).toHaveLength(5);
    // each task stores itself before it sends, so the five may open in any order
    http.open.find((open) => open.request.filename === 't0.bin')!.answer({ status: 200, body: '{"id":1}' });
    // the slot is free once the answer is in; storing and reporting the end may still follow
    await vi.waitFor(async () => {
      // Answered entries are kept, so six means the first five plus the one that took the freed
      // slot.
      expect(http.open).toHaveLength(6);
      expect(events).toContain('t0:complete:{"id":1}');
      expect(await platform.liveTaskIds()).not.toContain('t0');
    });
  });

  it('keeps its tasks across a reload and sends them again', async () => {
    const first = service(new HeldHttp());
    await first.platform.initialize();
    await first.platform.enqueue(task('kept'));
    // a new page: the same task store, a new service
    const http = new HeldHttp();
    const second = service(http);
    await second.platform.initialize();
    // This service was never given the task, so the id can only have come from the store.
    expect([...(await second.platform.liveTaskIds())]).toEqual(['kept']);
    await vi.waitFor(() => expect(http.open.map((o) => o.request.filename)).toEqual(['kept.bin']));
    http.open[0]!.answer({ status: 200, body: '{}' });
    await vi.waitFor(async () => expect((await second.platform.liveTaskIds()).size).toBe(0));
    await tick();
    const third = service(new HeldHttp());
    await third.platform.initialize();
    // A third service reads the store afresh, so this shows that the finished task left the disk
    // and not merely the second service's memory.
    expect((await third.platform.liveTaskIds()).size).toBe(0);
  });

  it('a refusal fails at once; a lost connection retries, then fails', async () => {
    const http = new HeldHttp();
    const { platform, events } = service(http);
    await platform.initialize();
    await platform.enqueue(task('refused'));
    await platform.enqueue(task('lost'));
    await vi.waitFor(() => expect(http.open).toHaveLength(2));
    http.open
      .find((o) => o.request.filename === 'refused.bin')!
      .answer({ status: 403, body: 'upload url expired' });
    // Four failures are one first attempt and three retries, which is why three waitingToRetry
    // events are expected below. Each retry may look up the address first; the default 404 lets it
    // send again.
    for (let attempt = 0; attempt < 4; attempt++) {
      await vi.waitFor(() => expect(http.open.some((o) => o.request.filename === 'lost.bin')).toBe(true));
      http.open.find((o) => o.request.filename === 'lost.bin')!.answer(new Error('socket hang up'));
      // Takes out the answered entry. Otherwise the next round would find it again and answer a
      // promise that is already settled, leaving the real retry waiting.
      http.open.splice(
        http.open.findIndex((o) => o.request.filename === 'lost.bin'),
        1,
      );
    }
    await vi.waitFor(() => expect(events).toContain('lost:failed:socket hang up'));
    expect(events).toContain('refused:failed:upload url expired');
    expect(events.filter((e) => e.startsWith('lost:waitingToRetry'))).toHaveLength(3);
    expect(events).toContain('lost:failed:socket hang up');
  });

  it('holds a Wi-Fi-only task off Wi-Fi and starts it when Wi-Fi returns', async () => {
    const http = new HeldHttp();
    const network = new Network();
    network.wifi = false;
    const { platform } = service(http, network);
    await platform.initialize();
    const wifiOnly = task('w');
    // Set before enqueue, so the service sees the requirement when it first considers the task.
    wifiOnly.requiresWiFi = true;
    await platform.enqueue(wifiOnly);
    // Without this pause the empty list could just mean that the service had not got round to
    // sending yet.
    await tick();
    expect(http.open).toHaveLength(0);
    network.set(true);
    await vi.waitFor(() => expect(http.open).toHaveLength(1));
  });

  it('a cancel stops the request and reports canceled; an unknown id is refused', async () => {
    const http = new HeldHttp();
    const { platform, events } = service(http);
    await platform.initialize();
    await platform.enqueue(task('c'));
    await vi.waitFor(() => expect(http.open).toHaveLength(1));
    expect(await platform.cancel('c')).toBe(true);
    // The fake never settles the request, so the cancel shows only in its token, and the canceled
    // event below cannot stem from an answer.
    expect(http.open[0]!.request.cancel.isCancelled).toBe(true);
    expect(events).toContain(`c:${TransferStatus.canceled}`);
    expect(await platform.pause('unknown')).toBe(false);
  });

  it('the facade initialises its platform once for concurrent callers', async () => {
    let runs = 0;
    const { platform } = service(new HeldHttp());
    // An object that inherits from the real platform and replaces only initialize, so the count
    // covers just the calls the facade makes.
    const counted = Object.assign(Object.create(platform) as InAppUploadService, {
      initialize: async () => {
        runs += 1;
        // Keeps the first run unfinished while the second caller waits, which is the case where a
        // facade without a shared promise would start it twice.
        await tick();
      },
    });
    const uploader = new Uploader(counted);
    await Promise.all([uploader.initialize(), uploader.initialize()]);
    expect(runs).toBe(1);
  });
});

describe('each file is sent once, whenever the process stops', () => {
  const TASKS = '/app_support/transfer_tasks';
  // The bytes of a task file as a stopped process would have left it. `extra` adds or overrides
  // fields, for example an outcome for a task that had already ended.
  const stored = (id: string, extra: object = {}) =>
    new TextEncoder().encode(JSON.stringify({ ...task(id), ...extra }));

  it('deletes a half-written task file at load and never sends it', async () => {
    await files.write(`${TASKS}/kept.json`, stored('kept'));
    await files.write(`${TASKS}/kept.json.5f2a9c.tmp`, stored('kept'));
    // The ghost task has no finished file beside its temporary one, so reading the temporary file
    // as a task would show up as a second send.
    await files.write(`${TASKS}/ghost.json.77aa01.tmp`, stored('ghost'));
    const http = new HeldHttp();
    const { platform } = service(http);
    await platform.initialize();
    await vi.waitFor(() => expect(http.open).toHaveLength(1));
    await tick();
    expect(http.open.map((o) => o.request.filename)).toEqual(['kept.bin']);
    expect(await files.list(TASKS)).toEqual(['kept.json']);
  });

  it('stores the end before reporting it, and removes the task once it was heard', async () => {
    const http = new HeldHttp();
    const seen: unknown[] = [];
    // A slow medium: writing an end takes a while, and other work goes on meanwhile.
    const slow: FileStore = Object.assign(Object.create(files) as FileStore, {
      write: async (path: string, data: Uint8Array) => {
        // Only writes that contain an outcome are delayed. 30 ms is longer than one tick, so the
        // first end is still being written when the test queues the next task.
        if (new TextDecoder().decode(data).includes('outcome')) await new Promise((r) => setTimeout(r, 30));
        return files.write(path, data);
      },
    });
    const platform = new InAppUploadService({
      http,
      // The service's store writes through the slow wrapper, while the listener reads the plain
      // store and so sees exactly what has reached the disk at that moment.
      files: () => files,
      store: new UploadTaskStore(() => slow),
    });
    platform.registerListener(
      () => undefined,
      async (id, status) => {
        if (status !== TransferStatus.complete) return;
        // Reads the task's own file while its end is being reported. The file must still exist
        // here and already hold the outcome; an end reported too early would record undefined.
        const text = new TextDecoder().decode((await files.read(`${TASKS}/${id}.json`))!);
        seen.push((JSON.parse(text) as { outcome?: unknown }).outcome);
      },
    );
    await platform.initialize();
    await platform.enqueue(task('once'));
    await vi.waitFor(() => expect(http.open).toHaveLength(1));
    http.open[0]!.answer({ status: 200, body: '{"id":9}' });
    // A task queued while that end is being written must not make it heard before it is stored.
    await tick();
    await platform.enqueue(task('next'));
    await vi.waitFor(() => expect(http.open).toHaveLength(2));
    http.open[1]!.answer({ status: 200, body: '{"id":9}' });
    // Hides the helper of the same name within this test. Both tasks get the same answer, so the
    // comparison holds whichever of the two ends is heard first.
    const stored = { status: TransferStatus.complete, data: '{"id":9}' };
    await vi.waitFor(() => expect(seen).toEqual([stored, stored]));
    await vi.waitFor(async () => expect(await files.list(TASKS)).toEqual([]));
  });

  it('a process stopped after the send reports the end again at the next start, without sending', async () => {
    await files.write(
      `${TASKS}/sent.json`,
      stored('sent', { outcome: { status: TransferStatus.complete, data: '{"id":3}' } }),
    );
    const http = new HeldHttp();
    let failing = true;
    const heard: string[] = [];
    // Registered after initialize for the first service and before it for the second, so a stored
    // end has to reach the listener in either order.
    const listen = (platform: InAppUploadService) =>
      platform.registerListener(
        () => undefined,
        (id, status, data) => {
          heard.push(`${id}:${status}:${data}`);
          // Stands for a listener that could not save the result. The service must then keep the
          // task file, or the end would be lost.
          if (failing) throw new Error('row not written');
        },
      );
    const first = new InAppUploadService({
      http,
      files: () => files,
      store: new UploadTaskStore(() => files),
    });
    await first.initialize();
    expect(await first.liveTaskIds()).toContain('sent');
    listen(first);
    await vi.waitFor(() => expect(heard).toEqual(['sent:complete:{"id":3}']));
    // The task has already ended and only waits to be heard, so it can no longer be cancelled and
    // its file stays.
    expect(await first.cancel('sent')).toBe(false);
    expect(await files.list(TASKS)).toEqual(['sent.json']);

    failing = false;
    const second = new InAppUploadService({
      http,
      files: () => files,
      store: new UploadTaskStore(() => files),
    });
    listen(second);
    await second.initialize();
    // the task's file goes first, then its entry: wait for both
    await vi.waitFor(async () => {
      expect(await files.list(TASKS)).toEqual([]);
      expect((await second.liveTaskIds()).size).toBe(0);
    });
    // One report per service: the first failed in the listener, the second was accepted and let
    // the task go.
    expect(heard).toEqual(['sent:complete:{"id":3}', 'sent:complete:{"id":3}']);
    expect(http.open).toHaveLength(0);
  });

  // The last two columns are the event expected from the second service, or null where none is
  // checked, and its number of sends. Only a 200 whose body describes an upload spares the send; a
  // 404, an HTML page and a failed lookup each lead to one.
  it.each([
    [
      'holds it: the task ends with its answer, unsent',
      { status: 200, body: '{"id":5}' },
      'a:complete:{"id":5}',
      0,
    ],
    ['has none', { status: 404, body: '{"success":false}' }, null, 1],
    ['answers no upload', { status: 200, body: '<html></html>' }, null, 1],
    ['cannot be reached', new Error('connect ECONNREFUSED'), null, 1],
  ] as const)(
    'a body sent before the process stopped is looked up first; when the address %s',
    async (_name, lookup, end, sends) => {
      // This layer is never answered, so the task stays stored as one whose body may already have
      // arrived.
      const before = new HeldHttp();
      const first = service(before);
      await first.platform.initialize();
      await first.platform.enqueue(task('a'));
      await vi.waitFor(() => expect(before.open).toHaveLength(1));
      // the process stops with the answer on its way; the next start finds the task
      const http = new HeldHttp();
      http.received.set(task('a').url, lookup);
      const second = service(http);
      await second.platform.initialize();
      await vi.waitFor(() => expect(http.lookups).toEqual([task('a').url]));
      // Leaves time for a send to open after the lookup, both where one is expected and where one
      // would be a duplicate.
      await tick();
      expect(http.open).toHaveLength(sends);
      if (end) await vi.waitFor(() => expect(second.events).toContain(end));
    },
  );

  it('a task never sent goes without a lookup, and a retry after a lost answer looks up first', async () => {
    const http = new HeldHttp();
    const { platform, events } = service(http);
    await platform.initialize();
    await platform.enqueue(task('r'));
    await vi.waitFor(() => expect(http.open).toHaveLength(1));
    expect(http.lookups).toEqual([]);
    // Prepared before the request fails, because the retry follows after about 1 ms and looks up
    // at once.
    http.received.set(task('r').url, { status: 200, body: '{"id":8}' });
    http.open[0]!.answer(new Error('socket hang up'));
    await vi.waitFor(() => expect(events).toContain('r:complete:{"id":8}'));
    // One lookup and one send in total: the retry found the upload under its address and ended the
    // task without sending the body again.
    expect([http.lookups, http.open.length]).toEqual([[task('r').url], 1]);
  });

  it('sends the file as a Blob read from disk', async () => {
    const http = new HeldHttp();
    const { platform } = service(http);
    await platform.initialize();
    await platform.enqueue(task('blob'));
    await vi.waitFor(() => expect(http.open).toHaveLength(1));
    // Size and content are both checked, as a Blob of the right length could still hold other
    // bytes than the 100 zeros written in beforeEach.
    const sent = http.open[0]!.request.file;
    expect(sent.size).toBe(100);
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(new Uint8Array(100));
  });
});
