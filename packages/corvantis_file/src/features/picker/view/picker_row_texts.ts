import {
  tr,
  translateWithArgs,
  type Department,
  type FileItem,
  type GroupSpace,
} from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { TimelineUtil } from '../../utils/timeline_util';

/** "12个文件" for a department with direct items, "无文件" for none. */
export function departmentCountText(department: Department): string {
  const count = Number(department.directItemCount ?? 0);
  return count !== 0 ? `${count}${tr('formatFileCount')}` : tr('noFile');
}

/** "群文件(夹):5个" for a group with items, "无文件" for none. */
export function groupCountText(group: GroupSpace): string {
  const count = Number(group.itemCount ?? 0);
  return count !== 0 ? translateWithArgs('groupFolderCountFormat', [count]) : tr('noFile');
}

/** The time and size under a folder's name; a folder without a time shows only its size. */
export function folderRowCaption(item: FileItem): string {
  const seconds = Number(item.modifiedAt ?? 0);
  const time = seconds >= 1 ? seconds * 1000 : 0;
  return `${TimelineUtil.format(time)}  ${fileSizeFormat(item.size)}`;
}
