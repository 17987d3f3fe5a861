/*
 * Checks what the download facade adds to the platform behind it: which shared-storage answers it
 * takes, how callers share one initialisation, and which group a bare delete cancels. A real
 * in-app downloader with spied methods stands behind the facade, and both use one file store in a
 * temporary folder that is new for each test. The last case checks the task's own JSON instead.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadBaseTask } from '../bridge/transfer_task';
import { Downloader } from './downloader';
import { InAppDownloader } from './in_app_downloader';

let files: FileStore;
beforeEach(() => {
  const folder = mkdtempSync(join(tmpdir(), 'downloader-'));
  files = createNodeStoragePlatform(folder).fileStore;
  return () => rmSync(folder, { recursive: true, force: true });
});

function facadeAnswering(answer: string | null) {
  const platform = new InAppDownloader({ files: () => files });
  vi.spyOn(platform, 'moveFileToSharedStorage').mockResolvedValue(answer);
  return new Downloader(platform, () => files);
}

describe('Downloader', () => {
  // The missing path is refused by the facade's stat, the blank answer and null before it. The
  // same path gives null although its file exists, since nothing moved.
  it.each([
    ['a path with a file there', '/documents/shared/a.pdf', '/documents/shared/a.pdf'],
    ['a path without a file', '/documents/shared/missing.pdf', null],
    ['a blank answer', '  ', null],
    ['no answer', null, null],
    ['the same path', '/app_support/download/a.pdf', null],
  ])('takes a shared-storage answer only when it names a file: %s', async (_case, answer, expected) => {
    await files.write('/documents/shared/a.pdf', new Uint8Array([1]));
    await files.write('/app_support/download/a.pdf', new Uint8Array([1]));
    expect(await facadeAnswering(answer).moveFileToSharedStorage('/app_support/download/a.pdf')).toBe(
      expected,
    );
  });

  it('initialises once for concurrent callers and again after a failure', async () => {
    const platform = new InAppDownloader({ files: () => files });
    const init = vi
      .spyOn(platform, 'initialize')
      .mockRejectedValueOnce(new Error('no service'))
      .mockResolvedValue();
    const downloader = new Downloader(platform, () => files);
    // Both callers get the same promise, so one rejection reaches both. The facade clears that
    // promise as it fails, which lets the next pair start and share a second attempt: two calls in
    // all, not four.
    await expect(Promise.all([downloader.initialize(), downloader.initialize()])).rejects.toThrow(
      'no service',
    );
    expect(init).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith('BackgroundDownloader init failed: Error: no service');
    await Promise.all([downloader.initialize(), downloader.initialize()]);
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('cancels only the upgrade group by default', async () => {
    const platform = new InAppDownloader({ files: () => files });
    const byGroup = vi.spyOn(platform, 'deleteByGroup');
    await new Downloader(platform, () => files).deleteByGroup();
    expect(byGroup).toHaveBeenCalledWith('upgrade');
  });

  it('writes the ten task keys without the address', () => {
    const task = new DownloadBaseTask({
      filename: 'a.pdf',
      group: 'download',
      requiresWiFi: false,
      taskId: 't',
      url: 'https://h/x?token=secret',
      retries: 5,
    });
    // An extra key with a value fails toEqual, so the address with its token cannot slip into the
    // JSON unnoticed.
    expect(task.toJson()).toEqual({
      taskId: 't',
      filename: 'a.pdf',
      directory: '',
      baseDirectory: null,
      group: 'download',
      requiresWiFi: false,
      allowPause: true,
      priority: 5,
      metaData: '',
      displayName: '',
    });
    // retriesRemaining does not follow retries: 5 were asked for and it still reads 3.
    expect([task.retries, task.retriesRemaining]).toEqual([5, 3]);
  });
});
