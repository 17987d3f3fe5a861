import { type FileItem, tr } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { base_api, CommonModuleFacade, InjectionToken, locator } from '@corvantis/module_core';

/** What a download is for: a copy the user keeps, or an offline copy linked to the drive item. */
export type TaskUse = 'save' | 'offline';

/** The download side the operations hand their work to; the download coordinator registers it. */
export interface FileTransfers {
  enqueue(item: FileItem, use: TaskUse): Promise<void>;
  enqueueBatch(items: readonly FileItem[], use: TaskUse): Promise<void>;
  /** Removes the copy's folder under the offline directory and its record, and cancels its task. */
  removeOffline(fileVersionKey: string): Promise<void>;
}

export const FileTransfers = new InjectionToken<FileTransfers>('FileTransfers');

/** The content address of a file on the API host. */
export function fileDownloadUrl(item: FileItem, host: string = base_api.host): string {
  return `${host}api/v1/file/download/${item.id ?? 0}`;
}

/**
 * Used while the download coordinator is not registered: a saved download goes to the common module's
 * download entry; offline copies are plainly not available.
 */
export class CommonFacadeTransfers implements FileTransfers {
  constructor(private readonly toast: (text: string) => void) {}

  async enqueue(item: FileItem, use: TaskUse): Promise<void> {
    if (use === 'offline') return this.refuse('offline copy');
    await locator.find(CommonModuleFacade).downloadAndSaveWithUrl(item, fileDownloadUrl(item));
  }

  async enqueueBatch(items: readonly FileItem[], use: TaskUse): Promise<void> {
    for (const item of items) await this.enqueue(item, use);
  }

  removeOffline(): Promise<void> {
    return this.refuse('offline removal');
  }

  private refuse(what: string): Promise<void> {
    debugPrint(`${what} is not available yet`);
    this.toast(tr('functionNotOpen'));
    return Promise.resolve();
  }
}
