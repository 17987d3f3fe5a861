/*
 * Runs the in-app downloader against real files in a temporary folder and an HTTP service started
 * once for all cases. Where timing matters, a fake fetcher or network gate takes over, so a
 * download stalls or waits until the case moves it on. A case that awaits an end registers the
 * recorder and takes its promise before it enqueues, because the first statuses are reported
 * inside enqueue.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadBaseTask, TransferStatus } from '../bridge/transfer_task';
import type { NetworkGate } from '../in_app/network_gate';
import { InAppDownloader } from './in_app_downloader';

let stack: HttpStackFixture;
let service: HttpStackFixture['service'];
let folder: string;
let files: FileStore;
let sample: Uint8Array;

beforeAll(async () => {
  stack = await startHttpStack();
  service = stack.service;
  // The expected bytes come from the same service that the downloads use, so no second copy has to
  // be kept in step.
  sample = new Uint8Array(await (await fetch(sampleUrl('clip.mp4'))).arrayBuffer());
}, 60_000);
afterAll(() => stack.stop());
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'in-app-download-'));
  files = createNodeStoragePlatform(folder).fileStore;
  return () => rmSync(folder, { recursive: true, force: true });
});

function sampleUrl(name: string): string {
  return new URL(`api/v1/dev/sample/${name}`, service.url).toString();
}

/**
 * Tasks share one target path unless a case overrides it, so two that run together need different
 * filenames or they would write to the same part file.
 */
function task(id: string, options: Partial<ConstructorParameters<typeof DownloadBaseTask>[0]> = {}) {
  return new DownloadBaseTask({
    filename: 'clip.mp4',
    group: 'download',
    requiresWiFi: false,
    taskId: id,
    url: sampleUrl('clip.mp4'),
    baseDirectory: 'applicationSupport',
    directory: 'download/v1',
    ...options,
  });
}

function recorder(downloader: InAppDownloader) {
  const statuses: string[] = [];
  const progress: number[] = [];
  const done = new Map<string, (result: string) => void>();
  const results = new Map<string, Promise<string>>();
  downloader.registerListener(
    (_id, value) => progress.push(value),
    (id, status, result) => {
      statuses.push(`${id}:${status}`);
      // Only these two ends settle the promise; a task that fails or is canceled leaves it
      // pending, and a case awaiting it times out.
      if (status === TransferStatus.complete || status === TransferStatus.notFound) done.get(id)?.(result);
    },
  );
  const finished = (id: string) => {
    if (!results.has(id)) results.set(id, new Promise((resolve) => done.set(id, resolve)));
    return results.get(id)!;
  };
  return { statuses, progress, finished };
}

describe('InAppDownloader', () => {
  it('fetches a file over HTTP and writes it whole through the file store', async () => {
    const downloader = new InAppDownloader({ files: () => files, progressStep: 0 });
    const seen = recorder(downloader);
    const finished = seen.finished('a');
    expect(await downloader.enqueue(task('a'))).toBe(true);
    const path = await finished;
    expect(path).toBe('/app_support/download/v1/clip.mp4');
    expect(await files.read(path)).toEqual(sample);
    expect(seen.statuses).toEqual(['a:enqueued', 'a:running', 'a:complete']);
    // Streaming reports 0.999 at most; 1 comes only after the part file is completed, just ahead
    // of the complete status.
    expect(seen.progress.at(-1)).toBe(1);
    expect(await downloader.taskStatus('a')).toBe('complete');
  });

  it('continues after a pause with a byte range and ends with the whole file', async () => {
    const asked: (string | undefined)[] = [];
    let first = true;
    // The first answer stalls after 1000 bytes, as a slow network would, until it is aborted.
    const fetcher: typeof fetch = async (input, init) => {
      asked.push((init?.headers as Record<string, string>).Range);
      if (!first) return fetch(input, init);
      first = false;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(sample.slice(0, 1000));
          // A made-up body does not react to the signal by itself. The error ends the pending
          // read, so the first attempt can close its appender; as the signal is aborted by then,
          // the error is not taken for a failure and the status stays paused.
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return new Response(body, { headers: { 'content-length': String(sample.length), etag: '"s1"' } });
    };
    const downloader = new InAppDownloader({ files: () => files, fetcher, progressStep: 0 });
    const seen = recorder(downloader);
    const finished = seen.finished('b');
    await downloader.enqueue(task('b'));
    // Progress is reported after a chunk is appended, so the pause finds the 1000 bytes already
    // written.
    await vi.waitFor(() => expect(seen.progress.length).toBeGreaterThan(0));
    expect(await downloader.pause('b')).toBe(true);
    expect(await downloader.taskStatus('b')).toBe('paused');
    expect(await downloader.resume('b')).toBe(true);
    const path = await finished;
    // The first request has nothing held and sends no range. The second can ask from byte 1000
    // only because the first answer gave an entity tag; without a validator the part would be
    // fetched again whole.
    expect(asked).toEqual([undefined, 'bytes=1000-']);
    expect(await files.read(path)).toEqual(sample);
  });

  it('reports a missing file as notFound and keeps nothing', async () => {
    const downloader = new InAppDownloader({ files: () => files });
    const seen = recorder(downloader);
    const finished = seen.finished('c');
    await downloader.enqueue(task('c', { url: sampleUrl('nothing.bin') }));
    await finished;
    // A 404 is final at once, without a retry, and is thrown before the part file is opened for
    // writing.
    expect(seen.statuses.at(-1)).toBe('c:notFound');
    expect(await files.list('/app_support/download/v1')).toEqual([]);
  });

  it('holds a Wi-Fi-only task while the network is metered and starts it on Wi-Fi', async () => {
    let unmetered = false;
    let changed = () => undefined as void;
    const network: NetworkGate = {
      canRun: (requiresWiFi) => !requiresWiFi || unmetered,
      onChange: (listener) => ((changed = listener), () => undefined),
    };
    const downloader = new InAppDownloader({ files: () => files, network });
    // The downloader hears the gate only after this call; without it, changed() would do nothing
    // and the task would stay enqueued.
    await downloader.initialize();
    const seen = recorder(downloader);
    const finished = seen.finished('d');
    await downloader.enqueue(task('d', { requiresWiFi: true }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await downloader.taskStatus('d')).toBe('enqueued');
    // The flag is set first, since changed() makes the downloader ask the gate again before it
    // returns.
    unmetered = true;
    changed();
    await finished;
    expect(await downloader.taskStatus('d')).toBe('complete');
  });

  it('cancels the tasks of one group and leaves the others running', async () => {
    const fetcher: typeof fetch = async (_input, init) =>
      new Response(
        new ReadableStream({
          // The body sends nothing and never closes, so a task stays running until it is aborted.
          // Two tasks are below the default limit of five, so both start within enqueue.
          start: (controller) =>
            init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted'))),
        }),
      );
    const downloader = new InAppDownloader({ files: () => files, fetcher });
    await downloader.enqueue(task('mine', { group: 'upgrade' }));
    await downloader.enqueue(task('user', { group: 'download', filename: 'other.mp4' }));
    await downloader.deleteByGroup('upgrade');
    expect(await downloader.taskStatus('mine')).toBe('canceled');
    expect(await downloader.taskStatus('user')).toBe('running');
    await downloader.cancel('user');
  });

  it('refuses a file name that would leave its directory', async () => {
    const downloader = new InAppDownloader({ files: () => files });
    expect(await downloader.enqueue(task('e', { filename: '../escape.txt' }))).toBe(false);
    // This name holds no slash, so looking for separators alone would let it through. A refused
    // task gets no entry, which is why the status asked for below is null and not failed.
    expect(await downloader.enqueue(task('f', { filename: '..' }))).toBe(false);
    expect(await downloader.taskStatus('e')).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('refused taskId=e'));
  });
});
