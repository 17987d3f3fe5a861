/*
 * Runs the cache page's size and clear calls through the connected services down to files in a
 * temporary directory, with only the upload queue's answer faked. The storage platform is
 * configured before each test, and the services are connected before the cache manager is used.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage, storagePlatform } from '@corvantis/corvantis_core/storage';
import { UploadProvider } from '@corvantis/corvantis_file';
import { CacheManagerUtil } from '@corvantis/module_core';
import { UPLOAD_CACHE_DIR } from '@corvantis/module_ui_kit';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { connectSharedServices } from './shared_services';

let base = '';
beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'shared-services-'));
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
});
afterEach(async () => {
  // The spy sits on the shared provider instance, so it is removed here to keep its answer out of
  // later tests.
  vi.restoreAllMocks();
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

it('lets the cache page count and clear the picked copies, keeping the one a queued upload reads', async () => {
  const files = storagePlatform().fileStore;
  const queued = `${UPLOAD_CACHE_DIR}/1700000000000001_queued.jpg`;
  const picked = `${UPLOAD_CACHE_DIR}/1700000000000002_photo.jpg`;
  await files.write(queued, new Uint8Array(3));
  await files.write(picked, new Uint8Array(5));
  vi.spyOn(UploadProvider.instance, 'fetchUploadWithoutStatus').mockResolvedValue([
    { filePath: queued },
  ] as never);
  connectSharedServices();

  // Both copies count before clearing, 3 + 5 = 8 bytes; afterwards only the queued one's 3 remain.
  expect(await CacheManagerUtil.temporaryFilesSize()).toBe(8);
  await CacheManagerUtil.clearCaches();
  expect(await files.list(UPLOAD_CACHE_DIR)).toEqual(['1700000000000001_queued.jpg']);
  expect(await CacheManagerUtil.temporaryFilesSize()).toBe(3);
});
