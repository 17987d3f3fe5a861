import { tr, type FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { nonePermission } from './file_permission_util';
import { TimelineUtil } from './timeline_util';

/** The second line of a file row in the home lists, with the tone it is drawn in. */
export interface RowDescription {
  readonly text: string;
  readonly tone: 'grey' | 'red' | 'secondary';
}

const seconds = (value: number | null | undefined) => (value != null && value > 0 ? value * 1000 : 0);

/** Time and size, or a warning for an item the user cannot reach or one flagged for its content. */
export function description(
  item: FileItem,
  format: (ms: number) => string = TimelineUtil.format,
): RowDescription {
  if (nonePermission(item)) return { text: tr('noPermissionOrDeleted'), tone: 'grey' };
  if (item.isFile && item.isSensitiveInvalid) return { text: tr('sensitiveDetected'), tone: 'red' };
  const size = fileSizeFormat(item.size ?? 0);
  if (item.inTrash === true) {
    return { text: `${tr('formatDelete')}:${format(seconds(item.deletedAt))}  ${size}`, tone: 'secondary' };
  }
  if ((item.modifiedAt ?? 0) > 0)
    return { text: `${format(seconds(item.modifiedAt))}  ${size}`, tone: 'secondary' };
  const created = item.getCreateTime();
  return { text: created < 1 ? size : `${format(created)}  ${size}`, tone: 'secondary' };
}
