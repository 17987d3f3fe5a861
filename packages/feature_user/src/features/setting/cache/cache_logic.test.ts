/*
 * Runs CacheLogic on real files below a fresh base directory for each case, with the storage
 * platform pointed at it. The file helper writes exact byte counts, so expected sizes can be added
 * up by hand. Cases use CacheManagerUtil directly, or a small storage object where a listing must
 * fail or uploads must appear queued. Feedback goes to a recorder instead of the screen.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { CacheManagerUtil } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CacheLogic, type CacheFeedback } from './cache_logic';
import { CacheState } from './cache_state';

let base = '';
beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'cache-page-'));
  await GetStorage.resetForTests();
  // The platform has to point at the new directory before the two stores below are initialised.
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
});
afterEach(async () => {
  await GetStorage.resetForTests();
  // With force, a directory that is already gone is no error.
  await rm(base, { recursive: true, force: true });
});

async function file(path: string, bytes: number): Promise<void> {
  const full = join(base, path);
  // Joining ".." to the file's path gives its parent; recursive creates missing levels and accepts
  // existing ones.
  await mkdir(join(full, '..'), { recursive: true });
  // The letter x takes one byte in UTF-8, so the string's length is the file's size.
  await writeFile(full, 'x'.repeat(bytes));
}

function recordingFeedback(events: string[]): CacheFeedback {
  return {
    showLoading: (text) => void events.push(`loading:${text}`),
    hideLoading: () => void events.push('hide'),
    showToast: (text) => void events.push(`toast:${text}`),
  };
}

describe('CacheLogic', () => {
  it('reads 0 everywhere for an empty temporary directory', async () => {
    const logic = new CacheLogic(new CacheState(), CacheManagerUtil, recordingFeedback([]));
    await logic.calculate();
    // The spread copies the observable fields into a plain object for the comparison.
    expect({ ...logic.state }).toMatchObject({ total: 0, images: 0, documents: 0, logs: 0, temporary: 0 });
  });

  it('measures each part of a small tree, the total being the whole temporary directory', async () => {
    await file('tmp/image/a/1.png', 100);
    // Together with the nested file above this gives 124 for images, so sub-directories must be
    // counted too.
    await file('tmp/image/2.png', 24);
    await file('tmp/document/d.pdf', 2_000);
    await file('tmp/crash/c.log', 7);
    // Has no size of its own in the state but counts in the total: 124 + 2000 + 7 + 5 = 2136.
    await file('tmp/upload/u.bin', 5);
    // Lies outside the temporary directory, so its 9999 bytes must not show up in any size.
    await file('app_support/offline/o.pdf', 9_999);
    const logic = new CacheLogic(new CacheState(), CacheManagerUtil, recordingFeedback([]));
    await logic.calculate();
    expect({ ...logic.state }).toMatchObject({
      images: 124,
      documents: 2_000,
      logs: 7,
      temporary: 2_136,
      total: 2_136,
    });
  });

  it('clears with the loading text, tells when done and measures again; offline copies stay', async () => {
    await file('tmp/image/1.png', 100);
    await file('app_support/offline/o.pdf', 50);
    const events: string[] = [];
    const logic = new CacheLogic(new CacheState(), CacheManagerUtil, recordingFeedback(events));
    await logic.calculate();
    expect(logic.state.total).toBe(100);
    await logic.clear();
    expect(events).toEqual(['loading:正在清理...', 'hide', 'toast:清空完成']);
    // clear starts the second measurement without awaiting it, so the total may still be 100 here
    // and has to be polled.
    await expect.poll(() => logic.state.total).toBe(0);
    expect(existsSync(join(base, 'app_support/offline/o.pdf'))).toBe(true);
  });

  it('keeps the sizes shown when the temporary directory cannot be listed', async () => {
    const state = new CacheState();
    // Non-zero sizes tell "left as they were" apart from the initial 0.
    state.setSizes({ total: 9, images: 1, documents: 2, logs: 3, temporary: 9, keptForUploads: 0 });
    const storage = {
      temporaryFilesSize: () => Promise.reject(new Error('denied')),
      calculateCacheSize: async () => 0,
      clearCaches: async () => {},
      queuedUploadCopiesSize: async () => 0,
    };
    // The rejection is caught inside calculate, which returns before setSizes; this await
    // therefore resolves and the 9 stays.
    await new CacheLogic(state, storage, recordingFeedback([])).calculate();
    expect(state.total).toBe(9);
    // The matcher accepts only a spy, so console.log has to be mocked before this case runs.
    expect(console.log).toHaveBeenCalled();
  });

  it('tells what clearing kept for queued uploads, and nothing once they are gone', async () => {
    await file('tmp/image/1.png', 100);
    await file('app_support/upload_cache/1_photo.jpg', 3_000);
    // The storage reads this at each call, so setting it to false changes what the next
    // measurement finds.
    let queued = true;
    const storage = {
      temporaryFilesSize: () => CacheManagerUtil.temporaryFilesSize(),
      calculateCacheSize: (name: string) => CacheManagerUtil.calculateCacheSize(name),
      clearCaches: () => CacheManagerUtil.clearCaches(),
      queuedUploadCopiesSize: async () => (queued ? 3_000 : 0),
    };
    const logic = new CacheLogic(new CacheState(), storage, recordingFeedback([]));
    await logic.clear();
    await expect.poll(() => logic.state.keptForUploads).toBe(3_000);
    // Needs no polling: setSizes writes all sizes in one action, so images is already current once
    // keptForUploads is.
    expect(logic.state.images).toBe(0);
    queued = false;
    await logic.calculate();
    expect(logic.state.keptForUploads).toBe(0);
  });
});
