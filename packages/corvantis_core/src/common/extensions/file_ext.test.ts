import { mkdtemp, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createNodeStoragePlatform } from '../../storage/node_storage_platform';
import { configureStoragePlatform } from '../../storage/storage_platform';
import { FileExt } from './file_ext';

let base: string;
beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'fx-'));
  configureStoragePlatform(createNodeStoragePlatform(base));
});
afterEach(() => rm(base, { recursive: true, force: true }));

it('gives the MD5 of a file as lower-case hex, also for a file of several chunks', async () => {
  await mkdir(join(base, 'app_support', 'download'), { recursive: true });
  await writeFile(join(base, 'app_support', 'download', 'a.txt'), 'abc');
  expect(await FileExt.file2md5Async('/app_support/download/a.txt')).toBe('900150983cd24fb0d6963f7d28e17f72');
  await writeFile(join(base, 'app_support', 'download', 'big.bin'), Buffer.alloc(9 * 1024 * 1024, 0x61));
  const { createHash } = await import('node:crypto');
  const expected = createHash('md5')
    .update(Buffer.alloc(9 * 1024 * 1024, 0x61))
    .digest('hex');
  expect(await FileExt.file2md5Async('/app_support/download/big.bin')).toBe(expected);
});

it('names a file without its extension', () => {
  expect(FileExt.filename('/app_support/download/report.final.pdf')).toBe('report.final');
});
