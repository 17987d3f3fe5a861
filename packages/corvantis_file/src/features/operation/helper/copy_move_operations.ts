/*
 * Copies or moves items to a place chosen in the folder picker. Both operations refuse encrypted
 * items, ask for a target, turn it into three ids, let the server check the request and only then
 * carry it out. The items the server returns are written to the file cache, and a toast reports
 * the outcome. Cancelling the picker ends the operation silently.
 */
import {
  AppFileType,
  Department,
  FileItem,
  GroupSpace,
  PlusAction,
  tr,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { SimpleErrorMessage } from '@corvantis/module_core';
import { SelectionFolderParams } from '../../picker/folder/selection_folder_params';
import type { OperationServices } from './operation_services';
import { withoutPlaceholders } from './item_operations';

/** Where the folder picker says to put the items. */
export type TransferTarget = Department | FileItem | GroupSpace;

/** The folder picker's answer as a target; an entry that names no place (an enterprise) is none. */
export function transferTarget(entry: NavigatorMixin | undefined): TransferTarget | undefined {
  // Tested by class because the picker can return other navigable entries too; those count as no
  // choice, just like a cancelled picker.
  return entry instanceof Department || entry instanceof FileItem || entry instanceof GroupSpace
    ? entry
    : undefined;
}

/** Asks the folder picker where the items go. */
export async function pickTransferTarget(
  s: OperationServices,
  action: PlusAction,
): Promise<TransferTarget | undefined> {
  // The file type is left unknown, since the items being moved or copied may be of different
  // kinds.
  return transferTarget(
    await s.navigation.pickFolder(new SelectionFolderParams(action, AppFileType.unknown)),
  );
}

/**
 * Zero stands for "not this kind of place", so the server calls can always send all three ids.
 */
export interface TargetParameters {
  readonly departmentId: number;
  readonly targetFolderId: number;
  readonly groupId: number;
}

/** The target's ids as the copy and move calls send them. */
export function targetParameters(target: TransferTarget): TargetParameters {
  // Department 4 becomes departmentId 4 with both other ids 0.
  if (target instanceof Department)
    return { departmentId: Number(target.id ?? 0), targetFolderId: 0, groupId: 0 };
  // The top level of a group space has no folder, so only the group id is set.
  if (target instanceof GroupSpace)
    return { departmentId: 0, targetFolderId: 0, groupId: Number(target.id ?? 0) };
  // What remains is a folder. Folder 12 in group 3 gives targetFolderId 12 and groupId 3; outside
  // a group the groupId is 0.
  return { departmentId: 0, targetFolderId: Number(target.id ?? 0), groupId: Number(target.groupId ?? 0) };
}

/**
 * One encrypted item is enough to refuse the whole selection; nothing is copied or moved in part.
 */
function anyEncrypted(items: readonly FileItem[]): boolean {
  return items.some((item) => item.isEncrypted === true);
}

/** Copying and moving items into a folder the user picks; the answers go into the file cache. */
export class CopyMoveOperations {
  /**
   * The clock is a parameter so that the sort date of copies can be fixed in a test.
   */
  constructor(
    private readonly s: OperationServices,
    private readonly now: () => number = Date.now,
  ) {}

  private async pick(
    items: readonly FileItem[],
    action: 'copy' | 'move',
  ): Promise<TransferTarget | undefined> {
    // Checked before the picker opens, so the user doesn't choose a folder in vain. The undefined
    // result makes the caller stop as it does after a cancel.
    if (anyEncrypted(items)) {
      this.s.ui.toast(tr('notSupportDlp'));
      return undefined;
    }
    return pickTransferTarget(this.s, action === 'copy' ? PlusAction.copy : PlusAction.move);
  }

  async copy(items: readonly FileItem[]): Promise<void> {
    const target = await this.pick(items, 'copy');
    if (target) await this.realCopy(items, target);
  }

  async move(items: readonly FileItem[]): Promise<void> {
    const target = await this.pick(items, 'move');
    if (target) await this.realMove(items, target);
  }

  /**
   * Usable without the picker when the target is already known. The callback hears true or false
   * before the matching toast is shown.
   */
  async realCopy(
    items: readonly FileItem[],
    target: TransferTarget,
    callback?: (ok: boolean) => void,
  ): Promise<void> {
    this.s.ui.showLoading(tr('copying'));
    // Kept outside the try block because the result is reported only after the loading veil is
    // gone.
    let failure: { message: string; error: string } | null;
    try {
      failure = await this.copyInto(items, targetParameters(target));
    } finally {
      // Runs even when a request throws, so the veil can't stay up; the error then goes on to the
      // caller.
      this.s.ui.hideLoading();
    }
    if (failure) return this.fail(failure.message, failure.error, callback);
    callback?.(true);
    this.s.ui.toast(tr('operationSuccess'));
  }

  /** The check and the copy; null when both went through and the copies are cached. */
  private async copyInto(
    items: readonly FileItem[],
    { departmentId, targetFolderId, groupId }: TargetParameters,
  ): Promise<{ message: string; error: string } | null> {
    // The check must pass before the copy is sent. A refusal here means nothing has been copied
    // yet.
    const check = await this.s.repository.preCopy(departmentId, items, groupId, targetFolderId);
    if (!check.success) return { message: check.message ?? '', error: check.error ?? '' };
    const answer = await this.s.repository.copy(departmentId, items, groupId, targetFolderId);
    if (!answer.success) return { message: answer.message ?? '', error: answer.error ?? '' };
    // Taken once before the loop, so all copies of one operation share the same sort date.
    const stamp = String(this.now());
    for (const item of answer.filesAndFolders ?? []) {
      // The new mark and the date must be set before the update, which hands the item to the
      // cache.
      item.isNew = true;
      item.sortDate = stamp;
      await this.s.files.update(item);
    }
    // The target's own record is refreshed too when the server sends it.
    if (answer.newParent) await this.s.files.update(answer.newParent);
    return null;
  }

  private fail(message: string, error: string, callback?: (ok: boolean) => void): void {
    callback?.(false);
    this.s.ui.toast(SimpleErrorMessage.parseError(message, error));
  }

  async realMove(items: readonly FileItem[], target: TransferTarget): Promise<void> {
    const { departmentId, targetFolderId, groupId } = targetParameters(target);
    this.s.ui.showLoading(tr('moving'));
    // As with copying, a refused check ends the operation before any item has moved.
    const check = await this.s.repository.preMove(departmentId, items, groupId, targetFolderId);
    if (!check.success) {
      this.s.ui.hideLoading();
      this.s.ui.toast(SimpleErrorMessage.parseError(withoutPlaceholders(check.message), check.error ?? ''));
      return;
    }
    const answer = await this.s.repository.move(departmentId, items, groupId, targetFolderId);
    this.s.navigation.back();
    this.s.ui.hideLoading();
    if (!answer.success) return this.s.ui.toast(withoutPlaceholders(answer.message));
    // Updated one after another, and before the success toast, so the cache is current when the
    // user reads it.
    for (const item of answer.filesAndFolders ?? []) await this.s.files.update(item);
    this.s.ui.toast(tr('moveSuccess'));
  }
}
