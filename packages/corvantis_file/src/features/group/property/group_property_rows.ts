import type { GroupSpace } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { TimelineUtil } from '../../utils/timeline_util';

export interface GroupPropertyRow {
  readonly label: string;
  readonly value: string;
}

/** A size text read as a number; 0 when absent or not a number. */
function sizeOf(text: string | null | undefined): number {
  const value = Number(text ?? '');
  return text == null || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** "used/total" of a group's space. */
export function spaceUse(group: GroupSpace): string {
  return `${fileSizeFormat(sizeOf(group.spaceUsed))}/${fileSizeFormat(sizeOf(group.spaceTotal))}`;
}

/** The rows under the group's name; the labels are the same in every language. */
export function groupPropertyRows(
  group: GroupSpace,
  formatTime: (time: number) => string = (time) => TimelineUtil.format(time),
): GroupPropertyRow[] {
  return [
    { label: '文件(夹)数：', value: String(group.itemCount ?? 0) },
    { label: '创建时间：', value: formatTime(Number(group.created ?? 0)) },
    { label: '空间使用：', value: spaceUse(group) },
  ];
}
