/*
 * Takes items out of the recycle bin, either back to their place or for good. Each action asks for
 * confirmation, shows a loading text, sends one request and then updates the local file table from
 * the items the answer lists, not from those that were asked for. The loading is hidden in a
 * finally block, so refusals and thrown errors clear it too.
 */
import { type FileItem, tr } from '@corvantis/corvantis_common';
import type { OperationServices } from './operation_services';

/**
 * Fills the first "%s1" of a translated text: "Restore %s1 items" with 3 gives "Restore 3 items".
 */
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
      // An answer without a list is treated as an empty one, so no item is changed.
      const restored = answer.restoredItems ?? [];
      for (const item of restored) {
        // The items come from the answer and may still carry their deleted state; both fields are
        // reset before they replace the stored rows.
        item.isDeleted = false;
        item.deletedAt = 0;
      }
      await this.s.files.replaceAll(restored);
    } finally {
      this.s.ui.hideLoading();
    }
  }

  /** `spaceType` "group" for the group spaces' bin. */
  async cleanTrash(items: readonly FileItem[], spaceType: string | null = null): Promise<void> {
    const confirmed = await this.s.ui.confirm({
      title: items.length === 1 ? tr('deleteFileTip1') : countText('formatDeleteFileCount', items.length),
      content: tr('deleteFileCaption'),
      negative: tr('nextTime'),
      positive: tr('cleanTrash'),
    });
    if (!confirmed) return;
    this.s.ui.showLoading(tr('deleting'));
    try {
      const answer = await this.s.repository.deleteFromTrash(items, { spaceType });
      if (!answer.success) return this.s.ui.toast(answer.message);
      const deleted = answer.deleteItems ?? [];
      // Success with nothing listed is shown as a failure and leaves the local table alone.
      if (deleted.length === 0) return this.s.ui.toast(tr('deleteFailure'));
      this.s.ui.toast(tr('clearSuccess'));
      await this.s.files.deleteWithList(deleted);
    } finally {
      this.s.ui.hideLoading();
    }
  }

  /**
   * Empties one bin: the group spaces' with a space type, else the enterprise's named by its id.
   * True when the service answered success, after which the bin is read again.
   */
  async clearAll(bin: { spaceType: string | null; enterpriseId: number }): Promise<boolean> {
    const confirmed = await this.s.ui.confirm({
      content: tr('sureCleanRecycleBin'),
      negative: tr('nextTime'),
      positive: tr('clearAll'),
    });
    // False covers both a declined question and a refused request, so the caller cannot tell them
    // apart; the refusal has shown its own toast.
    if (!confirmed) return false;
    this.s.ui.showLoading(tr('cleaningRecycleBin'));
    try {
      const answer = await this.s.repository.clearFromTrash(bin.spaceType, {
        enterpriseId: bin.enterpriseId,
      });
      if (!answer.success) {
        this.s.ui.toast(answer.message);
        return false;
      }
      const deleted = answer.deleteItems ?? [];
      this.s.ui.toast(tr(deleted.length > 0 ? 'cleanCompleted' : 'deleteFailure'));
      if (deleted.length > 0) await this.s.files.deleteWithList(deleted);
      // True even when no item was listed and the failure text was shown, because the result tells
      // whether the request was accepted, not whether anything went.
      return true;
    } finally {
      this.s.ui.hideLoading();
    }
  }
}
