/*
 * Runs the actions a user takes on listed files: each asks the repository first and touches the
 * local tables after a successful answer, so a refused request ends in a toast with those tables
 * unchanged. The passed item itself is altered before it is handed to its provider, so whoever
 * holds the same object sees the new flag too. Deletion is split in two: the outer method owns the
 * question, the loading indicator and the listener, the inner one the request and the tables.
 */
import { Department, FavouriteType, type FileItem, Frequent, tr } from '@corvantis/corvantis_common';
import type { OperationServices } from './operation_services';

/** A server message shown without its "%s" placeholders. */
export function withoutPlaceholders(message: string | null | undefined): string {
  // Null becomes an empty text. Every "%s" is cut and nothing is put in its place, so "Cannot
  // delete %s: %s" turns into "Cannot delete : ".
  return (message ?? '').replaceAll('%s', '');
}

function isDepartment(target: FileItem | Department): target is Department {
  return target instanceof Department;
}

/** Bookmarks, following, locking, deleting to the recycle bin and removing a recent entry. */
export class ItemOperations {
  constructor(private readonly s: OperationServices) {}

  async favourite(item: FileItem): Promise<void> {
    this.s.onEvent('mobile_key_57');
    const answer = await this.s.repository.favourite(item.id ?? 0, item.favoriteType);
    if (!answer.success) return this.s.ui.toast(answer.message);
    this.s.ui.toast(tr('addCommonSuccess'));
    item.isFrequentlyUsed = true;
    await this.s.files.update(item);
    const bookmark = answer.newFrequentlyUsedItem ?? new Frequent();
    bookmark.item = item;
    // a row without the item's id could never be removed again: it names the item it carries
    if (!bookmark.itemId) {
      bookmark.itemId = String(item.id ?? 0);
      bookmark.itemType = item.favoriteType;
    }
    await this.s.favorites.insert(bookmark);
  }

  async unFavourite(target: FileItem | Department): Promise<void> {
    this.s.onEvent('mobile_key_58');
    const id = target.id ?? 0;
    // a department bookmark row with an empty or unreadable item id names no department to remove
    if (isDepartment(target) && Number(id) === 0) return;
    // A department has its own bookmark type, while a file brings the one it already carries; the
    // request needs the pair of id and type.
    const type = isDepartment(target) ? FavouriteType.department : target.favoriteType;
    const answer = await this.s.repository.unFavourite(id, type);
    if (!answer.success) return this.s.ui.toast(answer.message);
    this.s.ui.toast(tr('removeCommonlyUsedSuccess'));
    target.isFrequentlyUsed = false;
    if (isDepartment(target)) {
      await this.s.departments.update(target);
      await this.s.favorites.deleteByDepartment(target);
    } else {
      await this.s.files.update(target);
      await this.s.favorites.deleteByFile(target);
    }
  }

  async subscribe(item: FileItem, follow: boolean): Promise<void> {
    this.s.onEvent(follow ? 'mobile_key_59' : 'mobile_key_60');
    const answer = follow
      ? await this.s.repository.subscribe(item.typeId)
      : await this.s.repository.unSubscribe(item.typeId);
    if (!answer.success) return this.s.ui.toast(answer.message);
    this.s.ui.toast(tr(follow ? 'subscribeSuccess' : 'unSubscribeSuccess'));
    item.isFollow = follow;
    await this.s.files.update(item);
  }

  async lock(item: FileItem, lock: boolean): Promise<void> {
    // The dialog is asked about unlocking, the inverse of this flag: lock true passes false. A
    // declined question sends nothing.
    if (!(await this.s.ui.confirmLock(!lock))) return;
    const id = item.id ?? 0;
    const answer = lock ? await this.s.repository.lock(id) : await this.s.repository.unlock(id);
    if (!answer.success) return this.s.ui.toast(answer.message);
    this.s.ui.toast(tr(lock ? 'fileLocked' : 'fileUnlocked'));
    item.locked = lock ? 1 : 0;
    // Set on locking alone; unlocking leaves the permit as it was.
    if (lock) item.unlockPermit = true;
    await this.s.files.update(item);
  }

  async delete(
    items: readonly FileItem[],
    close: boolean,
    onStateChangeListener?: (success: boolean) => void,
  ): Promise<void> {
    // Declining returns before the listener is called, so a caller hears nothing rather than
    // false.
    if (!(await this.s.ui.confirmDelete(this.s.trashPeriod()))) return;
    this.s.ui.showLoading(tr('deleting'));
    let success: boolean;
    try {
      success = await this.deleteToBin(items, close);
    } finally {
      this.s.ui.hideLoading();
    }
    // Reached after the loading is hidden. If the request or a table throws, the error goes to the
    // caller and the listener is not called.
    onStateChangeListener?.(success);
  }

  private async deleteToBin(items: readonly FileItem[], close: boolean): Promise<boolean> {
    const answer = await this.s.repository.deleteItem(items);
    if (answer.success !== true) {
      this.s.ui.toast(withoutPlaceholders(answer.message));
      return false;
    }
    // an item the service could not delete stays where it is, in the lists too
    const failed = new Set((answer.failedItems ?? []).map((item) => item.typedId));
    // With items a, b and c and a failure naming b, a and c go on to the tables. An answer without
    // a failure list counts as all deleted.
    const deleted = items.filter((item) => !failed.has(item.typeId));
    // A successful answer can still have failed for every item; then the tables stay untouched and
    // the page stays open.
    if (deleted.length === 0) {
      this.s.ui.toast(tr('deleteFailure'));
      return false;
    }
    await this.s.files.trashBatch(deleted);
    await this.s.recents.deleteByIds(deleted.map((item) => Number(item.id ?? 0)));
    this.s.ui.toast(tr('deleteSuccess'));
    if (close) this.s.navigation.back();
    return true;
  }

  async deleteFrequent(item: FileItem): Promise<void> {
    this.s.ui.showLoading(tr('deleting'));
    try {
      const id = item.id ?? 0;
      const answer = await this.s.repository.deleteRecent(id);
      // The early return still passes through finally, so the loading is hidden on refusal as
      // well.
      if (!answer.success) return this.s.ui.toast(answer.message);
      this.s.ui.toast(tr('removeSuccess'));
      await this.s.recents.deleteById(Number(id));
    } finally {
      this.s.ui.hideLoading();
    }
  }
}
