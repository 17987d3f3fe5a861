import type { FileItem } from '@corvantis/corvantis_common';
import type { Subscription } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import type { LevelUploads } from '../../../folder/navigator/folder_level_env';
import type { UploadActions } from '../../../view/folder_upload_item';
import { UploaderHelper } from '../../../transport/uploader_helper';
import { UploadProvider } from '../../../transport/upload_provider';
import type { UploadModel } from '../../../transport/upload_model';

/** The upload table as a group level reads it. */
export type UploadTable = Pick<UploadProvider, 'watchWithoutData' | 'fetchUploadWithoutStatus'>;

/** The group id of an upload's stored target folder; null when the stored text is no folder. */
function targetGroupId(model: UploadModel): number | null {
  if (!model.folder) return null;
  try {
    const parent = JSON.parse(model.folder) as { groupId?: unknown } | null;
    const id = Number(parent?.groupId ?? 0);
    return Number.isFinite(id) ? id : null;
  } catch {
    return null;
  }
}

/** Whether an upload goes into folder `folderId` of group `groupId` (the group root is folder 0). */
export function uploadBoundFor(model: UploadModel, folderId: number, groupId: number): boolean {
  return Number(model.folderId ?? 0) === folderId && targetGroupId(model) === groupId;
}

/**
 * The unfinished uploads into one folder of one group, read again after every write to the upload
 * table; a finished upload drops out. One read at a time: a burst of progress writes costs two reads,
 * and the last read sees the last write.
 */
export function followGroupUploads(
  table: UploadTable,
  folderId: number,
  groupId: number,
  onRows: (rows: UploadModel[]) => void,
): Subscription {
  let active = true;
  let reading = false;
  let again = false;
  const read = async () => {
    reading = true;
    try {
      do {
        again = false;
        const rows = await table.fetchUploadWithoutStatus('complete');
        if (active) onRows(rows.filter((row) => uploadBoundFor(row, folderId, groupId)));
      } while (again && active);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'group folder uploads');
    } finally {
      reading = false;
    }
  };
  const subscription = table.watchWithoutData().listen(() => {
    if (reading) again = true;
    else void read();
  });
  return {
    cancel() {
      active = false;
      subscription.cancel();
    },
  };
}

/** A group level's uploads on the app's upload table and upload controls. */
export function groupLevelUploads(
  groupId: () => number,
  table: UploadTable = UploadProvider.instance,
  actions: UploadActions = {
    pause: (taskId) => void UploaderHelper.instance.pause(taskId),
    resume: (taskId) => void UploaderHelper.instance.resume(taskId),
    delete: (taskId) => void UploaderHelper.instance.delete(taskId),
  },
): LevelUploads {
  return {
    actions,
    follow: (folder: FileItem, onRows) =>
      followGroupUploads(table, Number(folder.id ?? 0), groupId(), onRows),
  };
}
