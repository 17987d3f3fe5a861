/*
 * Turns an item into the five label and value rows of the property sheet. The formatter and the
 * clock are parameters, so a test can fix both.
 */
import { type FileItem, tr } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { processPathString } from '../../../utils/file_utils';
import { TimelineUtil } from '../../../utils/timeline_util';

export interface PropertyRow {
  readonly label: string;
  readonly value: string;
}

type TimeText = (ms: number) => string;

/**
 * An external space takes its parent's name before a department is looked at. The item's own
 * department wins over that of its space, and one without a name falls through to the owner.
 */
function ownerRow(item: FileItem): PropertyRow {
  if (item.fullSpace?.type === 'external_space')
    return { label: tr('owner'), value: item.parent?.name ?? '' };
  const department = item.department ?? item.fullSpace?.department;
  if (department?.name) return { label: tr('ownerDepartment'), value: department.name };
  return { label: tr('owner'), value: item.ownedBy?.name ?? '' };
}

/**
 * Without a name the trailing blank stays, so an empty time gives " ".
 */
function withWho(when: string, who: string | null | undefined): string {
  return who ? `${when} (${who})` : `${when} `;
}

/** The label and value rows of the property sheet, in order. */
export function propertyRows(
  item: FileItem,
  formatTime: TimeText = TimelineUtil.format,
  now: () => number = Date.now,
): PropertyRow[] {
  // Item times are in seconds and the formatter takes milliseconds: 10 becomes 10000. Zero, absent
  // or negative means now for the creation but 0 for the modification.
  const created = item.createdAt ?? 0;
  const modified = item.modifiedAt ?? 0;
  return [
    { label: tr('size'), value: fileSizeFormat(item.size) },
    ownerRow(item),
    { label: tr('path'), value: processPathString(item) },
    {
      label: tr('createTime'),
      value: withWho(formatTime(created > 0 ? created * 1000 : now()), item.ownedBy?.name),
    },
    {
      label: tr('modifyTime'),
      value: withWho(formatTime(modified > 0 ? modified * 1000 : 0), item.actionStatus?.actionBy?.name),
    },
  ];
}
