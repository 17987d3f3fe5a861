import { FileItem } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { DownloaderHelper, DownloadProvider, UploaderHelper } from '@corvantis/corvantis_file';

/** One download row as the test reads it. */
export interface ProbedRow {
  status: string;
  use: string;
  fileName: string;
  filePath: string;
}

/** Downloads and offline copies driven from a browser test, until the transfer pages exist. */
export interface TransferProbe {
  enqueue(item: unknown, use: 'save' | 'offline'): Promise<void>;
  /** Queues an upload of a small text file into the personal root, as a picked file is queued. */
  /** Uploads a small file into `folder` (an item's JSON; the personal root without one). */
  enqueueUpload(name: string, text: string, folder?: Record<string, unknown>): Promise<void>;
  rows(use: 'save' | 'offline'): Promise<ProbedRow[]>;
  /** The newest offline copy of the version as it opens without a network: its row and its bytes. */
  openOffline(
    versionKey: string,
  ): Promise<{ status: string; path: string; size: number; head: string } | null>;
}

export function transferProbe(): TransferProbe {
  return {
    enqueue: (item, use) => DownloaderHelper.instance.enqueue(FileItem.fromJson(item), { use }),
    async enqueueUpload(name, text, folder) {
      const bytes = new TextEncoder().encode(text);
      const path = `/app_support/probe_picks/${Date.now()}_${name}`;
      await storagePlatform().fileStore.write(path, bytes);
      const target = FileItem.fromJson(folder ?? { id: 0, type: 'folder', name: '' });
      await UploaderHelper.instance.enqueue({ path, name, length: bytes.length }, name, target);
    },
    async rows(use) {
      const rows = await DownloadProvider.instance.fetchDownloadWithoutStatus('', use);
      return rows.map(({ status, use: rowUse, fileName, filePath }) => ({
        status,
        use: rowUse,
        fileName,
        filePath,
      }));
    },
    async openOffline(versionKey) {
      const row = await DownloadProvider.instance.fetchOfflineWithFileVersionKey(versionKey);
      if (row?.status !== 'complete') return null;
      const bytes = await storagePlatform().fileStore.read(row.filePath);
      if (!bytes) return null;
      return {
        status: row.status,
        path: row.filePath,
        size: bytes.length,
        head: new TextDecoder().decode(bytes.subarray(0, 5)),
      };
    },
  };
}
