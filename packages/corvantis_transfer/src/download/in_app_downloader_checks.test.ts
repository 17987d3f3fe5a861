/*
 * Runs InAppDownloader against loopback HTTP peers and a file store in a fresh temporary folder,
 * so resuming, size checks, digests and redirects are tested over real requests. A test sets a
 * peer's handler, enqueues a task, waits for its end through finishes(), then looks at the
 * recorded requests and the bytes on disk. Resume tests first call stoppedAfter(), which leaves a
 * part file behind, and then build a second downloader that shares nothing with the first but the
 * folder. The peers live for the whole run while folder and request lists are renewed per test, so
 * a handler must be set before enqueue.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadBaseTask, TransferStatus } from '../bridge/transfer_task';
import { InAppDownloader } from './in_app_downloader';
import { RangePeer, servesFile } from './testing/range_peer';

const FOLDER = '/app_support/download/v1';
/**
 * Statuses that count as the end of a task. Others, such as a pause or a cancel, are not recorded,
 * so waiting on them with finishes() would time out.
 */
const ENDS: ReadonlySet<TransferStatus> = new Set([
  TransferStatus.complete,
  TransferStatus.failed,
  TransferStatus.notFound,
]);
/**
 * Must match what task() resolves to: the application support root, then "download/v1", then
 * "report.bin". The part and its description lie beside it, as "report.bin.part" and
 * "report.bin.part.json".
 */
const TARGET = `${FOLDER}/report.bin`;
/**
 * Stands for the service's own host: its origin is the one that downloader() trusts. The second
 * peer listens on another port, which makes it another origin.
 */
let peer: RangePeer;
let other: RangePeer;
let folder: string;
let files: FileStore;
/**
 * Both versions are 65536 bytes long, so a size check cannot tell them apart and a test has to
 * compare the bytes.
 */
const version1 = randomBytes(64 * 1024);
const version2 = randomBytes(64 * 1024);

beforeAll(async () => {
  peer = await new RangePeer().start();
  other = await new RangePeer().start();
});
afterAll(async () => {
  await peer.stop();
  await other.stop();
});
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'download-checks-'));
  files = createNodeStoragePlatform(folder).fileStore;
  // Emptied in place because the field is readonly. Tests index into the list, so requests left
  // from an earlier test would shift their positions.
  peer.requests.length = 0;
  other.requests.length = 0;
  // Vitest runs a function returned from beforeEach as the teardown of that test.
  return () => rmSync(folder, { recursive: true, force: true });
});

/**
 * The defaults give a single attempt and no size known beforehand. The id, address and file name
 * stay the same between calls, so a task enqueued later finds the part an earlier one left at the
 * same path.
 */
function task(retries = 0, url = `${peer.origin}/file`, expectedSize: number | null = null) {
  return new DownloadBaseTask({
    expectedSize,
    filename: 'report.bin',
    group: 'download',
    requiresWiFi: false,
    taskId: 't',
    url,
    headers: { 'Auth-Token': 'session-secret', apikey: 'key-secret', 'Device-ID': 'device-1' },
    baseDirectory: 'applicationSupport',
    directory: 'download/v1',
    retries,
  });
}

function downloader() {
  const made = new InAppDownloader({
    files: () => files,
    retryDelayMs: 1,
    isTrustedUrl: (url) => new URL(url).origin === peer.origin,
  });
  const ends: [TransferStatus, string][] = [];
  made.registerListener(
    () => undefined,
    (_id, status, result) => {
      if (ENDS.has(status)) ends.push([status, result]);
    },
  );
  return { made, ends };
}

/** Sends the first `bytes` of the file, then holds the answer open, as a network that stalls. */
function stallsAfter(bytes: number, data: Uint8Array, etag: string | null) {
  // Content-Length announces the full data but end() is never called, so the downloader keeps
  // waiting for the rest until it is paused.
  peer.handler = (_request, response) => {
    response.writeHead(200, { ...(etag === null ? {} : { ETag: etag }), 'Content-Length': data.length });
    response.write(data.subarray(0, bytes));
  };
}

/** A first process that held `bytes` of version 1 when it stopped. */
async function stoppedAfter(bytes: number, etag: string | null = '"v1"'): Promise<void> {
  stallsAfter(bytes, version1, etag);
  const first = downloader().made;
  await first.enqueue(task());
  // The pause must wait for the bytes to be on disk. If it came earlier, fewer than `bytes` might
  // be held and the later request would not start at the offset the tests expect.
  await heldBytes(bytes);
  await first.pause('t');
}

/** Waits until the part beside the target holds `bytes`. */
async function heldBytes(bytes: number): Promise<void> {
  // With no part file yet, stat gives no size, the comparison fails and waitFor simply tries
  // again.
  await vi.waitFor(async () => expect((await files.stat(`${TARGET}.part`))?.size).toBe(bytes));
}

async function finishes(ends: [TransferStatus, string][]): Promise<[TransferStatus, string]> {
  // Asks for exactly one end, so a task that had already reported two would fail here rather than
  // pass on its first.
  await vi.waitFor(() => expect(ends).toHaveLength(1), { timeout: 5_000 });
  return ends[0]!;
}

describe('a download that stopped', () => {
  it('keeps the bytes in the download folder and resumes with a range and If-Range', async () => {
    await stoppedAfter(1000);
    peer.handler = servesFile(
      () => version1,
      () => '"v1"',
    );
    const { made, ends } = downloader();
    await made.enqueue(task());
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    // The last request is taken because the list also holds the one made by the stopped download.
    // 1000 bytes held are offsets 0 to 999, so the range starts at 1000.
    expect(peer.requests.at(-1)!.headers).toMatchObject({ range: 'bytes=1000-', 'if-range': '"v1"' });
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version1));
    // The exact listing also proves that the part and its description are gone.
    expect(await files.list(FOLDER)).toEqual(['report.bin']);
  });

  // The "v1" sent as If-Range does not match "v2", so servesFile answers 200 with the whole file.
  // Wrongly appending to the part would mix the versions: 1000 old bytes plus the last 64536 new
  // ones again make 65536, which only the comparison of contents reveals.
  it('starts over when the file changed meanwhile, never mixing two versions', async () => {
    await stoppedAfter(1000);
    peer.handler = servesFile(
      () => version2,
      () => '"v2"',
    );
    const { made, ends } = downloader();
    await made.enqueue(task());
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version2));
  });

  it('starts over from byte 0 when the answer gave no validator, even where the server takes ranges', async () => {
    await stoppedAfter(1000, null);
    // A server without ETag or Last-Modified whose file changed, that would answer a range all the same.
    peer.handler = (request, response) => {
      // Without a Range header the pattern has no match and the start becomes 0. With
      // "bytes=1000-" it would be 1000, and the answer a 206 of 64536 bytes from version 2.
      const start = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? 0);
      const headers = { 'Content-Length': version2.length - start };
      if (start === 0) response.writeHead(200, headers).end(version2);
      else
        response
          .writeHead(206, {
            ...headers,
            'Content-Range': `bytes ${start}-${version2.length - 1}/${version2.length}`,
          })
          .end(version2.subarray(start));
    };
    const { made, ends } = downloader();
    await made.enqueue(task());
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    expect(peer.requests.at(-1)!.headers.range).toBeUndefined();
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version2));
  });

  // With 1000 bytes held, a window is usable as a continuation only if it starts at 1000. One from
  // 2000 would leave a gap of 1000 bytes, one from 10 would repeat 990. The end, 65535, is
  // inclusive as in Content-Range, hence the `end + 1` when slicing.
  it.each([
    ['a window from byte 0', 0, version1.length - 1],
    ['a window past the bytes held', 2000, version1.length - 1],
    ['a window before the bytes held', 10, version1.length - 1],
  ])('checks %s against the bytes held', async (_name, start, end) => {
    await stoppedAfter(1000);
    let answered = false;
    const whole = servesFile(
      () => version1,
      () => '"v1"',
    );
    peer.handler = (request, response) => {
      // Only the first answer carries the odd window; later ones come from servesFile. The task
      // gets two retries so that it can recover from it.
      if (answered) return whole(request, response);
      answered = true;
      response
        .writeHead(206, { 'Content-Range': `bytes ${start}-${end}/${version1.length}` })
        .end(version1.subarray(start, end + 1));
    };
    const { made, ends } = downloader();
    await made.enqueue(task(2));
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version1));
  });
});

describe('what is marked complete', () => {
  /** The first answer is a window of the first 5000 bytes that says the file is longer. */
  function shortWindowFirst(): void {
    // The total in Content-Range is the sole sign that something is missing: the body itself ends
    // normally after 5000 of 65536 bytes.
    let first = true;
    const whole = servesFile(
      () => version1,
      () => '"v1"',
    );
    peer.handler = (request, response) => {
      if (!first) return whole(request, response);
      first = false;
      response
        .writeHead(206, { ETag: '"v1"', 'Content-Range': `bytes 0-4999/${version1.length}` })
        .end(version1.subarray(0, 5000));
    };
  }

  it('is not an answer that ended before the file did: the next attempt asks for the rest', async () => {
    shortWindowFirst();
    const { made, ends } = downloader();
    await made.enqueue(task(1));
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    // Index 1 is the second attempt. It carries on at 5000 and repeats the entity tag that came
    // with the first window.
    expect(peer.requests[1]!.headers).toMatchObject({ range: 'bytes=5000-', 'if-range': '"v1"' });
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version1));
  });

  it('fails an answer that stays short, and keeps no file', async () => {
    shortWindowFirst();
    const { made, ends } = downloader();
    await made.enqueue(task(0));
    const [status, message] = await finishes(ends);
    expect(status).toBe(TransferStatus.failed);
    expect(message).toMatch(/ended after 5000 of 65536 bytes/);
    // Polled, since the end may be reported before the files are removed.
    await vi.waitFor(async () => expect(await files.list(FOLDER)).toEqual([]));
  });

  it.each([
    [
      'a chunked answer that ends cleanly at half',
      (response: ServerResponse) => {
        // No Content-Length is set, so Node sends the body chunked and its end looks regular. Only
        // the expected size shows that 32768 bytes are half the file.
        response.writeHead(200, { ETag: '"v1"' }).end(version1.subarray(0, version1.length / 2));
      },
      `${version1.length / 2} bytes arrived for a file of ${version1.length}`,
    ],
    [
      'another file under the same entity tag',
      (response: ServerResponse) => {
        // Here the header and the body agree on 40000 bytes, so the answer is consistent in itself
        // and fails only against the 65536 expected.
        const changed = version2.subarray(0, 40_000);
        response.writeHead(200, { ETag: '"v1"', 'Content-Length': changed.length }).end(changed);
      },
      `40000 bytes arrived for a file of ${version1.length}`,
    ],
  ])('fails %s against the size the listing gave, and keeps no file', async (_name, answer, message) => {
    peer.handler = (_request, response) => answer(response);
    const { made, ends } = downloader();
    await made.enqueue(task(0, `${peer.origin}/file`, version1.length));
    expect(await finishes(ends)).toEqual([TransferStatus.failed, message]);
    await vi.waitFor(async () => expect(await files.list(FOLDER)).toEqual([]));
  });

  it('keeps what arrived before a broken connection and asks for the rest', async () => {
    let first = true;
    const whole = servesFile(
      () => version1,
      () => '"v1"',
    );
    peer.handler = (request, response) => {
      if (!first) return whole(request, response);
      first = false;
      // The full length is announced, so the 3000 bytes that follow cannot pass for the whole file
      // once the socket closes.
      response.writeHead(200, { ETag: '"v1"', 'Content-Length': version1.length });
      response.write(version1.subarray(0, 3000));
      // broken once the bytes are held: bytes still on their way when it breaks are lost with it
      void heldBytes(3000).then(() => response.socket?.destroy());
    };
    const { made, ends } = downloader();
    await made.enqueue(task(1));
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    expect(peer.requests[1]!.headers.range).toBe('bytes=3000-');
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version1));
  });

  // Each row writes the same kind of hash in its header's own syntax: Repr-Digest wraps the base64
  // in colons, Digest does not, and Content-MD5 names no algorithm.
  it.each([
    ['Repr-Digest', (d: Buffer) => `sha-256=:${d.toString('base64')}:`, 'sha256'],
    ['Digest', (d: Buffer) => `sha-256=${d.toString('base64')}`, 'sha256'],
    ['Content-MD5', (d: Buffer) => d.toString('base64'), 'md5'],
  ])("compares the server's %s", async (header, format, algorithm) => {
    const digestOf = (data: Uint8Array) => format(createHash(algorithm).update(data).digest());
    // The body is version 1 in both rounds and only the announced digest changes. The second
    // digest is well formed but belongs to version 2, so the failure comes from the comparison and
    // not from parsing.
    for (const [announced, expected] of [
      [digestOf(version1), TransferStatus.complete],
      [digestOf(version2), TransferStatus.failed],
    ] as const) {
      peer.handler = (_request, response) => {
        response.writeHead(200, { 'Content-Length': version1.length, [header]: announced }).end(version1);
      };
      const { made, ends } = downloader();
      await made.enqueue(task(0));
      expect((await finishes(ends))[0]).toBe(expected);
      const names = expected === TransferStatus.complete ? ['report.bin'] : [];
      await vi.waitFor(async () => expect(await files.list(FOLDER)).toEqual(names));
      // Clears the file the successful round left, or the next round would find "report.bin" where
      // it expects an empty folder.
      await files.deleteFile(TARGET);
    }
  });
});

describe('redirects', () => {
  it("send the session's headers only to the service's own host", async () => {
    peer.handler = (_request, response) => {
      response.writeHead(302, { Location: `${other.origin}/signed/report.bin` }).end();
    };
    other.handler = servesFile(
      () => version1,
      () => '"v1"',
    );
    const { made, ends } = downloader();
    await made.enqueue(task());
    expect(await finishes(ends)).toEqual([TransferStatus.complete, TARGET]);
    expect(peer.requests[0]!.headers).toMatchObject({ 'auth-token': 'session-secret', apikey: 'key-secret' });
    const sent = other.requests[0]!.headers;
    // Node gives header names in lower case. The device id is checked too, because an untrusted
    // host may get the range headers and nothing else from the task.
    expect([sent['auth-token'], sent.apikey, sent['device-id']]).toEqual([undefined, undefined, undefined]);
    expect(await files.read(TARGET)).toEqual(new Uint8Array(version1));
  });

  it('give up after five hops', async () => {
    peer.handler = (request, response) => {
      // The relative location adds one letter per hop, "/file", "/filex", "/filexx", so the
      // redirects never end and stay on the trusted origin.
      response.writeHead(307, { Location: `${request.url}x` }).end();
    };
    const { made, ends } = downloader();
    await made.enqueue(task());
    const [status, message] = await finishes(ends);
    expect([status, message]).toEqual([TransferStatus.failed, 'more than 5 redirects']);
    // The first request plus five followed redirects make six; the sixth answer is again a
    // redirect, and its target is not requested.
    expect(peer.requests).toHaveLength(6);
  });
});
