import { type FileItem, tr } from '@corvantis/corvantis_common';
import type { OperationServices } from './operation_services';

function countText(key: string, count: number): string {
  return tr(key).replace('%s1', String(count));
}

/** Restoring items from the recycle bin and deleting them for good. */
export class TrashItemOperations {
  constructor(private readonly s: OperationServices) {}

  async restore(items: readonly FileItem[]): Promise<void> {
    const confirmed = await this.s.ui.confirm({
      content: items.length === 1 ? tr('restoreFileTip') : countText('formatRestoreFileCount', items.length),
      negative: tr('nextTime'),
      positive: tr('reduce'),
    });
    if (!confirmed) return;
    this.s.ui.showLoading(tr('reducing'));
    try {
      const answer = await this.s.repository.restoreFromTrash(items);
      if (!answer.success) return this.s.ui.toast(answer.message);
      this.s.ui.toast(tr('reduceSuccess'));
      const restored = answer.restoredItems ?? [];
      for (const item of restored) {
        item.isDeleted = false;
        item.deletedAt = 0;
      }
      await this.s.files.replaceAll(restored);
    } finally {
      this.s.ui.hideLoading();
    }
  }

  async cleanTrash(items: readonly FileItem[]): Promise<void> {
    const confirmed = await this.s.ui.confirm({
      title: items.length === 1 ? tr('deleteFileTip1') : countText('formatDeleteFileCount', items.length),
      content: tr('deleteFileCaption'),
      negative: tr('nextTime'),
      positive: tr('cleanTrash'),
    });
    if (!confirmed) return;
    this.s.ui.showLoading(tr('deleting'));
    try {
      const answer = await this.s.repository.deleteFromTrash(items);
      if (!answer.success) return this.s.ui.toast(answer.message);
      const deleted = answer.deleteItems ?? [];
      if (deleted.length === 0) return this.s.ui.toast(tr('deleteFailure'));
      this.s.ui.toast(tr('clearSuccess'));
      await this.s.files.deleteWithList(deleted);
    } finally {
      this.s.ui.hideLoading();
    }
  }
}
