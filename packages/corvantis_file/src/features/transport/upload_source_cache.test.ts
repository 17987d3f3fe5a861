/*
 * Checks how picked upload sources are copied, reused, refused and removed, using a file store set
 * up on a fresh operating-system temporary directory. The shared `files` is replaced before each
 * test, and `service` builds a cache service around it with a chosen amount of free space. Failing
 * cases go through `failure`, which hands back the typed exception so that its kind and message
 * can be checked.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import { beforeEach, describe, expect, it } from 'vitest';
import { safeFileName, cacheSegment, UploadSourceCacheService } from './upload_source_cache';
import { UploadSourceCacheError, UploadSourceCacheException } from './upload_source_cache_error';

let files: FileStore;
const MiB = 1024 * 1024;
/**
 * The store is read through a closure at call time, so a service uses the current test's store. A
 * null `free` stands for unknown space and skips the space check.
 */
const service = (free: number | null = null) =>
  new UploadSourceCacheService(
    () => files,
    async () => free,
  );

beforeEach(() => {
  files = createNodeStoragePlatform(mkdtempSync(join(tmpdir(), 'upload-cache-'))).fileStore;
});

async function failure(promise: Promise<unknown>): Promise<UploadSourceCacheException> {
  // A fulfilled promise becomes null, so a call that wrongly succeeds fails the instance check
  // below instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(UploadSourceCacheException);
  return error as UploadSourceCacheException;
}

describe('the upload source cache', () => {
  it('copies a picked file into its task directory and removes the whole directory afterwards', async () => {
    await files.write('/documents/a.txt', new TextEncoder().encode('hello'));
    const cached = await service().persistForUpload('a.txt', '/documents/a.txt', 'task/1');
    // The slash in "task/1" becomes an underscore, so the id stays one directory level; 5 is the
    // byte length of "hello".
    expect(cached).toMatchObject({ filePath: '/app_support/upload_cache/task_1/a.txt', size: 5 });
    await files.write('/app_support/upload_cache/task_1/other', new Uint8Array([1]));
    await service().cleanupFile(cached.filePath);
    expect(await files.stat('/app_support/upload_cache/task_1')).toBeNull();
    expect(await files.stat('/documents/a.txt')).not.toBeNull();
    // a file outside the app's folders is never removed
    await service().cleanupFile('/documents/a.txt');
    expect(await files.stat('/documents/a.txt')).not.toBeNull();
  });

  it('uses a file of the temporary directory as it is, with no copy', async () => {
    await files.write('/tmp/shot.jpg', new Uint8Array(10));
    expect(await service().persistForUpload('shot.jpg', '/tmp/shot.jpg', 't')).toMatchObject({
      filePath: '/tmp/shot.jpg',
      size: 10,
    });
    // A managed path is returned right after validation, before a task directory would be made.
    expect(await files.list('/app_support/upload_cache')).toEqual([]);
  });

  it.each([
    [
      'a 0-byte file',
      async () => files.write('/documents/e', new Uint8Array()),
      '/documents/e',
      'sourceEmpty',
    ],
    ['a directory', async () => files.makeDirectory('/documents/d'), '/documents/d', 'sourceEmpty'],
    ['a missing path', async () => undefined, '/documents/none', 'sourceMissing'],
  ])('%s fails with %s', async (_case, make, path, kind) => {
    await make();
    expect((await failure(service().persistForUpload('x', path, 't'))).kind).toBe(kind);
  });

  it('refuses a copy that does not fit with the 10 MiB margin, and tries when the space is unknown', async () => {
    await files.write('/documents/big', new Uint8Array(2 * MiB));
    // The 2 MiB file plus the 10 MiB margin needs 12 MiB, so 11 MiB is refused before anything is
    // read.
    const refused = await failure(service(11 * MiB).persistForUpload('big', '/documents/big', 't'));
    expect(refused.kind).toBe(UploadSourceCacheError.noSpace);
    expect(refused.message).toBe(
      `Insufficient disk space for upload cache: available=${11 * MiB} required=${12 * MiB}`,
    );
    expect((await service(null).persistForUpload('big', '/documents/big', 't')).size).toBe(2 * MiB);
  });

  it('makes names safe', () => {
    expect(cacheSegment('a/b\\c\u0001')).toBe('a_b_c_');
    // Joined to the task directory, ".." would point to its parent, so a fixed name replaces it.
    expect(safeFileName('..')).toBe('upload_file');
    expect(cacheSegment('   ')).toMatch(/^\d+$/);
  });
});
