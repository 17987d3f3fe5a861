/*
 * Times hashing a large file through `FileExt` against merely reading it. Setup writes the file
 * under a temporary root and points the storage platform at it; both benchmarks then push their
 * durations into `times`, and the teardown prints the ratio and deletes the root.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { createNodeStoragePlatform } from '../../storage/node_storage_platform';
import { configureStoragePlatform, storagePlatform } from '../../storage/storage_platform';
import { FileExt } from './file_ext';

// The MD5 of a 100 MB upgrade package, read in chunks with yields between them, against reading the
// same file in the same chunks without hashing, in the same run. Goal: at most 3x.

const SIZE = 100 * 1024 * 1024;
/**
 * Has to equal the chunk size in `FileExt`, or the baseline would read in different steps: 100 MB
 * makes 25 chunks here.
 */
const CHUNK = 4 * 1024 * 1024;
/**
 * A virtual path: the storage platform resolves it below `root`, where the setup writes the same
 * file.
 */
const PATH = '/app_support/download/package.apk';
const times = { read: [] as number[], md5: [] as number[] };
let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'md5-bench-'));
  mkdirSync(join(root, 'app_support', 'download'), { recursive: true });
  writeFileSync(join(root, 'app_support', 'download', 'package.apk'), randomBytes(SIZE));
  configureStoragePlatform(createNodeStoragePlatform(root));
});

afterAll(() => {
  // The fastest run of each side is compared, as it is the one least disturbed by other load.
  const ratio = Math.min(...times.md5) / Math.min(...times.read);
  process.stdout.write(
    `100 MB package: streamed MD5 ${ratio.toFixed(2)}x reading it unhashed (min of ${times.md5.length} runs, goal 3x)\n`,
  );
  rmSync(root, { recursive: true, force: true });
});

async function timed(into: number[], work: () => Promise<unknown>): Promise<void> {
  const start = performance.now();
  await work();
  into.push(performance.now() - start);
}

async function readUnhashed(): Promise<void> {
  const blob = (await storagePlatform().fileStore.openBlob(PATH))!;
  for (let offset = 0; offset < blob.size; offset += CHUNK) {
    // Each chunk is awaited before the next is asked for, and its bytes are dropped at once.
    await blob.slice(offset, offset + CHUNK).arrayBuffer();
  }
}

describe('a 100 MB package', () => {
  bench('read in chunks (the baseline)', () => timed(times.read, readUnhashed), {
    iterations: 5,
    warmupIterations: 1,
    time: 0,
  });
  bench('FileExt.file2md5Async', () => timed(times.md5, () => FileExt.file2md5Async(PATH)), {
    iterations: 5,
    warmupIterations: 1,
    time: 0,
  });
});
