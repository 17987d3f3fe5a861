/*
 * Checks the adapter between the file operations and the downloader: enqueues keep their use, and
 * removing an offline copy deletes one folder and one record. The downloader is a recording fake,
 * while the file store is a real one on a temporary directory, so the deletion is seen in the
 * store's own listing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileItem } from '@corvantis/corvantis_common';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DownloaderHelper } from '../../download/downloader_helper';
import { downloaderTransfers } from './file_transfers';

/**
 * The same three members `downloaderTransfers` asks for, which lets the fake leave out the rest of
 * the coordinator.
 */
type Downloader = Pick<DownloaderHelper, 'enqueue' | 'enqueueBatch' | 'controls'>;

let folder = '';
let store: NodeFileStore;
// A new directory for each test keeps listings exact, with nothing left over from an earlier one.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'file-transfers-'));
  store = new NodeFileStore(folder);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function recordingDownloader() {
  const calls: string[] = [];
  const downloader = {
    enqueue: async (item: FileItem, options?: { use?: string }) =>
      void calls.push(`one ${item.id} ${options?.use}`),
    enqueueBatch: async (items: readonly FileItem[], options?: { use?: string }) =>
      void calls.push(`batch ${items.length} ${options?.use}`),
    controls: {
      deleteDownloadByKey: async (key: string, use: string) => void calls.push(`delete ${key} ${use}`),
    },
  } as unknown as Downloader;
  return { downloader, calls };
}

describe('downloaderTransfers', () => {
  const item = FileItem.fromJson({ id: 7, type: 'file', name: 'a.txt', file_version_key: 'fvk-7-1' });

  it('hands saves and offline copies to the download coordinator with their use', async () => {
    const { downloader, calls } = recordingDownloader();
    // Both lookups are passed in, so the defaults, the shared `DownloaderHelper` instance and the
    // platform's file store, are not touched.
    const transfers = downloaderTransfers(
      () => downloader,
      () => store,
    );
    await transfers.enqueue(item, 'save');
    await transfers.enqueueBatch([item, item], 'offline');
    expect(calls).toEqual(['one 7 save', 'batch 2 offline']);
  });

  it('removes only the version’s offline folder, then its record', async () => {
    const { downloader, calls } = recordingDownloader();
    await store.write('/app_support/offline/fvk-7-1/a.pdf', new TextEncoder().encode('copy'));
    // A second version beside the first is the control: deleting the offline root instead of one
    // version's folder would take it along.
    await store.write('/app_support/offline/fvk-8-1/b.pdf', new TextEncoder().encode('other'));
    await downloaderTransfers(
      () => downloader,
      () => store,
    ).removeOffline('fvk-7-1');
    // The exact list proves both halves at once, that `fvk-7-1` is gone and that `fvk-8-1` is
    // still there.
    expect(await store.list('/app_support/offline')).toEqual(['fvk-8-1']);
    expect(calls).toEqual(['delete fvk-7-1 offline']);
  });
});
