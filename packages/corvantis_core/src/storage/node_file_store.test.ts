/*
 * Exercises the Node file store against a real temporary folder, made anew before each test and
 * removed after it, so no test sees another's files. The cases write through virtual paths and
 * read back through the same store, covering appenders, blobs, durable deletes and moves. They pin
 * down what callers may rely on: missing files give null or false, and appended bytes can be read
 * before the appender closes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileStore } from './node_file_store';

let folder: string;
let store: NodeFileStore;
const bytes = (...values: number[]) => new Uint8Array(values);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'node-file-store-'));
  store = new NodeFileStore(folder);
});
// `force` keeps the clean-up from failing where the folder is already gone.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('NodeFileStore appender', () => {
  it('appends behind what is there, and makes the file with its folders when missing', async () => {
    await store.write('/documents/a/f.bin', bytes(1, 2));
    const appender = await store.openAppender('/documents/a/f.bin');
    await appender.append(bytes(3));
    await appender.append(bytes(4, 5));
    await appender.close();
    expect(await store.read('/documents/a/f.bin')).toEqual(bytes(1, 2, 3, 4, 5));

    // The folders `new` and `deep` do not exist yet; opening the appender has to create them.
    const fresh = await store.openAppender('/documents/new/deep/g.bin', { durable: true });
    await fresh.append(bytes(9));
    await fresh.close();
    expect(await store.read('/documents/new/deep/g.bin')).toEqual(bytes(9));
  });

  it('keeps appended bytes of an appender never closed (a stopped process) and starts over on truncate', async () => {
    const open = await store.openAppender('/documents/f.bin');
    await open.append(bytes(7, 7, 7));
    // Read while the appender is still open: the bytes are in the file without a `close`.
    expect(await store.read('/documents/f.bin')).toEqual(bytes(7, 7, 7));
    const again = await store.openAppender('/documents/f.bin', { truncate: true });
    await again.append(bytes(1));
    await again.close();
    // A closed appender must refuse data, and the read below shows that the refused byte 2 did not
    // land.
    await expect(again.append(bytes(2))).rejects.toThrow(/closed/);
    expect(await store.read('/documents/f.bin')).toEqual(bytes(1));
    // Releases the file handle left open on purpose above.
    await open.close();
  });
});

describe('NodeFileStore blobs and deletes', () => {
  it('gives a Blob whose slices read the right bytes, and null for a missing file', async () => {
    await store.write('/documents/f.bin', bytes(0, 1, 2, 3, 4, 5, 6, 7));
    const blob = (await store.openBlob('/documents/f.bin'))!;
    expect(blob.size).toBe(8);
    // The end of a slice is exclusive, so 2 to 5 gives three bytes.
    expect(new Uint8Array(await blob.slice(2, 5).arrayBuffer())).toEqual(bytes(2, 3, 4));
    expect(await store.openBlob('/documents/none.bin')).toBeNull();
  });

  it('deletes durably, and a durable delete of a missing file or folder does nothing', async () => {
    await store.write('/documents/f.bin', bytes(1));
    await store.deleteFile('/documents/f.bin', { durable: true });
    expect(await store.stat('/documents/f.bin')).toBeNull();
    // Here the parent folder is missing as well, so the directory sync has to accept that too.
    await expect(store.deleteFile('/documents/gone/f.bin', { durable: true })).resolves.toBeUndefined();
  });
});

it('moves a file over another into a new folder, and tells a missing source', async () => {
  await store.write('/documents/a.part', bytes(1, 2));
  await store.write('/documents/out/a.bin', bytes(9));
  // The target exists with other content; the move replaces it instead of failing.
  expect(await store.move('/documents/a.part', '/documents/out/a.bin')).toBe(true);
  expect(await store.read('/documents/out/a.bin')).toEqual(bytes(1, 2));
  // The first move took the source away, so the same source now counts as missing.
  expect(await store.move('/documents/a.part', '/documents/new/b.bin')).toBe(false);
  expect(await store.stat('/documents/a.part')).toBeNull();
});
