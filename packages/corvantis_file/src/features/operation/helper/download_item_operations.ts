/*
 * Decides whether items may go to the download side, and passes them on as a single entry or a
 * batch, marked `save` or `offline`. Both paths first go through `allowed`, then check item types
 * or formats, then rights, and the first failing check ends the call with its toast. Removing an
 * offline copy skips those checks and needs only a version key.
 */
import { type FileItem, tr } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  downloadEnable,
  multiDownloadsEnable,
  multiOfflineEnable,
  offlineEnable,
} from '../../utils/file_permission_util';
import type { OperationServices } from './operation_services';

/** Download and offline copies: the checks before the items go to the download side. */
export class DownloadItemOperations {
  constructor(private readonly s: OperationServices) {}

  /**
   * Encryption is checked first, so the storage permission is not requested for items that would
   * be refused anyway. A false answer means the caller just stops: the encryption toast has been
   * shown here already.
   */
  private async allowed(items: readonly FileItem[]): Promise<boolean> {
    if (items.some((item) => item.isEncrypted === true)) {
      this.s.ui.toast(tr('notSupportDlp'));
      return false;
    }
    return this.s.ensureStorage();
  }

  private denied(): void {
    this.s.ui.toast(tr('action_permission_denied'));
  }

  async download(items: readonly FileItem[]): Promise<void> {
    if (!(await this.allowed(items))) return;
    if (items.length === 1) {
      // A lone folder does not meet the folder check of the other branch; this right check alone
      // decides about it.
      if (!downloadEnable(items[0]!)) return this.denied();
      await this.s.transfers.enqueue(items[0]!, 'save');
    } else {
      // Comes before the rights check so that a mixed selection is told about the folder rather
      // than about permissions. An empty list also lands in this branch and is left to
      // `multiDownloadsEnable`.
      if (items.some((item) => item.type === 'folder'))
        return this.s.ui.toast(tr('someFileNotSupportDownload'));
      if (!multiDownloadsEnable(items)) return this.denied();
      await this.s.transfers.enqueueBatch(items, 'save');
    }
    // Reached only after the enqueue has resolved; if it rejects, the error goes to the caller and
    // no success toast appears. The offline path shows no such toast.
    this.s.ui.toast(tr('alreadyAddDownloadList'));
  }

  async offline(items: readonly FileItem[]): Promise<void> {
    if (!(await this.allowed(items))) return;
    if (items.length === 1) {
      const item = items[0]!;
      // The format is tested before the right, so a file that is both unsupported and forbidden
      // gets the format message.
      if (item.previewCategory === 'other') return this.s.ui.toast(tr('thisFileNotSupportOffline'));
      if (!offlineEnable(item)) return this.denied();
      return this.s.transfers.enqueue(item, 'offline');
    }
    if (items.some((item) => item.type === 'folder')) return this.s.ui.toast(tr('someFileNotSupportOffline'));
    if (items.some((item) => item.previewCategory === 'other'))
      return this.s.ui.toast(tr('thisFileNotSupportOffline'));
    if (!multiOfflineEnable(items)) return this.denied();
    await this.s.transfers.enqueueBatch(items, 'offline');
  }

  async offlineRemove(item: FileItem): Promise<void> {
    // The trimmed key is also the one passed on, so surrounding blanks never become part of the
    // removal.
    const key = item.fileVersionKey?.trim() ?? '';
    // without a key the copy's folder would be the offline root itself, holding every other copy
    if (key === '') {
      debugPrint(`offlineRemove: item ${item.id ?? 0} has no version key, nothing removed`);
      return;
    }
    await this.s.transfers.removeOffline(key);
  }
}
