/*
 * Tests the file helpers on real files in a temporary directory, with Node's own MD5 as the
 * reference for larger content. Some cases replace methods of the configured file store to see
 * which way of reading the hash takes, or to make a read fail. The storage platform must be
 * configured before a helper is called, since the helpers look it up on each call.
 */
import { mkdtemp, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createNodeStoragePlatform } from '../../storage/node_storage_platform';
import { configureStoragePlatform } from '../../storage/storage_platform';
import { FileExt } from './file_ext';

let base: string;
beforeEach(async () => {
  // A fresh directory and a platform on top of it for each test, so files written by one are not
  // seen by the next.
  base = await mkdtemp(join(tmpdir(), 'fx-'));
  configureStoragePlatform(createNodeStoragePlatform(base));
});
afterEach(() => rm(base, { recursive: true, force: true }));

it('gives the MD5 of a file as lower-case hex, also for a file of several chunks', async () => {
  await mkdir(join(base, 'app_support', 'download'), { recursive: true });
  await writeFile(join(base, 'app_support', 'download', 'a.txt'), 'abc');
  expect(await FileExt.file2md5Async('/app_support/download/a.txt')).toBe('900150983cd24fb0d6963f7d28e17f72');
  // 9 MB at 4 MB a chunk gives three chunks of 4, 4 and 1 MB, so the last, shorter one is covered
  // too.
  await writeFile(join(base, 'app_support', 'download', 'big.bin'), Buffer.alloc(9 * 1024 * 1024, 0x61));
  const { createHash } = await import('node:crypto');
  const expected = createHash('md5')
    .update(Buffer.alloc(9 * 1024 * 1024, 0x61))
    .digest('hex');
  expect(await FileExt.file2md5Async('/app_support/download/big.bin')).toBe(expected);
});

it('names a file without its extension', () => {
  // Only the last extension goes; the earlier dot stays in the name.
  expect(FileExt.filename('/app_support/download/report.final.pdf')).toBe('report.final');
});

it('reads the file in chunks through its Blob, never whole', async () => {
  await mkdir(join(base, 'app_support', 'download'), { recursive: true });
  await writeFile(join(base, 'app_support', 'download', 'p.apk'), Buffer.alloc(9 * 1024 * 1024, 0x62));
  const store = (await import('../../storage/storage_platform')).storagePlatform().fileStore;
  // Keeps the original, bound to its store, before the method is replaced; the counting wrapper
  // still has to call it.
  const read = store.read.bind(store);
  let wholeReads = 0;
  store.read = async (path) => {
    wholeReads++;
    return read(path);
  };
  await FileExt.file2md5Async('/app_support/download/p.apk');
  expect(wholeReads).toBe(0);
});

it('fails for a missing file', async () => {
  await expect(FileExt.file2md5Async('/app_support/download/none.apk')).rejects.toThrow(
    'No file at /app_support/download/none.apk',
  );
});

it('hashes through ranged reads where the store has them', async () => {
  await mkdir(join(base, 'app_support', 'download'), { recursive: true });
  // 4 MB plus a rest of 1,048,583 bytes: two chunks, the second of them short.
  const content = Buffer.alloc(5 * 1024 * 1024 + 7, 0x63);
  await writeFile(join(base, 'app_support', 'download', 'r.apk'), content);
  const store = (await import('../../storage/storage_platform')).storagePlatform().fileStore;
  const ranges: string[] = [];
  // With ranged reads at hand the Blob must not be opened; if it were, this rejection would fail
  // the hash.
  store.openBlob = () => Promise.reject(new Error('whole file'));
  store.readRange = async (_path, offset, length) => {
    ranges.push(`${offset}+${length}`);
    return content.subarray(offset, offset + length);
  };
  const { createHash } = await import('node:crypto');
  expect(await FileExt.file2md5Async('/app_support/download/r.apk')).toBe(
    createHash('md5').update(content).digest('hex'),
  );
  // The second request still asks for a full chunk although less is left; the store answers with
  // the bytes there are, as `subarray` stops at the end.
  expect(ranges).toEqual(['0+4194304', '4194304+4194304']);
});

it('fails with the read that failed, also when it failed while the chunk before was hashed', async () => {
  await mkdir(join(base, 'app_support', 'download'), { recursive: true });
  const content = Buffer.alloc(9 * 1024 * 1024, 0x64);
  // The file must exist even though its reads are replaced: the chunk count comes from the size
  // that `stat` reports.
  await writeFile(join(base, 'app_support', 'download', 'f.apk'), content);
  const store = (await import('../../storage/storage_platform')).storagePlatform().fileStore;
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  // The read of chunk 1 starts before chunk 0 is hashed and rejects before the loop awaits it.
  // Unless the read-ahead marks it handled, Node reports it as unhandled, and this listener would
  // record that.
  process.on('unhandledRejection', note);
  store.readRange = async (_path, offset, length) => {
    if (offset > 0) throw new Error('medium removed');
    return content.subarray(offset, offset + length);
  };
  try {
    await expect(FileExt.file2md5Async('/app_support/download/f.apk')).rejects.toThrow('medium removed');
    // Leaves Node time to report a late unhandled rejection before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', note);
  }
});
