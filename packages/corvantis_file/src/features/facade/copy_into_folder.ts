import { tr, type FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import type { ShareLinkAccess } from '@corvantis/module_core';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';

/** Copies items into a folder, through a share link's access when given; true when the copy was made. */
export type CopyIntoFolder = (
  items: readonly FileItem[],
  target: FileItem,
  share?: ShareLinkAccess | null,
) => Promise<boolean>;

/**
 * The copy of a picked target: a loading dialog, the service's check, the copy, the cache rows of the
 * copies, and a toast with the outcome.
 */
export const copyIntoFolder: CopyIntoFolder = async (items, target, share) => {
  const repository = new FileRepository();
  const departmentId = Number(target.departmentId ?? 0);
  const groupId = Number(target.groupId ?? 0);
  const targetId = Number(target.id ?? 0);
  KComponent.showLoading(tr('copying'));
  try {
    const check = await repository.preCopy(departmentId, items, groupId, targetId, share);
    if (check.success !== true) {
      KComponent.showToast(check.message);
      return false;
    }
    const answer = await repository.copy(departmentId, items, groupId, targetId, share);
    if (answer.success !== true) {
      KComponent.showToast(answer.message);
      return false;
    }
    await FileProvider.instance.updateBatch(answer.filesAndFolders ?? []);
    KComponent.showToast(tr('operationSuccess'));
    return true;
  } finally {
    KComponent.hideLoading();
  }
};
