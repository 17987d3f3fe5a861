import { FileItem, parsePermission, PermissionType, tr } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { TimelineUtil } from '../utils/timeline_util';

export const FILE_IMAGES = 'packages/corvantis_file/assets/images/';
export const COMMON_IMAGES = 'packages/corvantis_common/assets/images/';

/** No permissions at all, or none that names a known permission: the item cannot be opened or picked. */
export function nonePermission(item: FileItem): boolean {
  const names = item.permissions ?? [];
  if (names.length === 0) return true;
  return parsePermission(names).every((p) => p === PermissionType.item_permission_unknow);
}

export interface DescriptionLine {
  readonly text: string;
  /** Drawn in the warning colour (sensitive content). */
  readonly warning: boolean;
}

type TimeText = (ms: number) => string;

/** The second line of a row; the first rule that applies wins. */
export function fileDescription(item: FileItem, formatTime: TimeText = TimelineUtil.format): DescriptionLine {
  if (nonePermission(item)) return { text: tr('noPermissionOrDeleted'), warning: false };
  if (item.isFile && item.isSensitiveInvalid) return { text: tr('sensitiveDetected'), warning: true };
  const size = fileSizeFormat(item.size);
  if (item.inTrash === true) {
    const deletedAt = item.deletedAt ?? 0;
    const when = formatTime(deletedAt < 1 ? 0 : deletedAt * 1000);
    return { text: `${tr('formatDelete')}:${when}  ${size}`, warning: false };
  }
  const modifiedAt = item.modifiedAt ?? 0;
  if (modifiedAt > 0) return { text: `${formatTime(modifiedAt * 1000)}  ${size}`, warning: false };
  return { text: `${formatTime(item.getCreateTime())}  ${size}`, warning: false };
}

/** Width taken off the screen for a row's title: 120, plus 22 for each of its marks (lock, bookmark star). */
export const TITLE_ROOM = 120;
export const TITLE_MARK_ROOM = 22;

export function titleWidthTaken(item: FileItem): number {
  return TITLE_ROOM + TITLE_MARK_ROOM * titleMarks(item).length;
}

/** The marks behind a row's title, in order. */
export function titleMarks(item: FileItem): string[] {
  const marks: string[] = [];
  if ((item.locked ?? 0) !== 0) marks.push(`${FILE_IMAGES}lock.svg`);
  if (item.isFrequentlyUsed === true) marks.push(`${FILE_IMAGES}favourite_yellow.svg`);
  return marks;
}

const RUNNING_OFFLINE = new Set(['running', 'enqueued', 'waitingToRetry']);

/** The badge on an item's picture; the first rule that applies wins. */
export function fileItemMark(item: FileItem): string | null {
  if (item.isEncrypted === true) return `${FILE_IMAGES}encrypted.svg`;
  if ((item.offlineId ?? '').trim() === '') return null;
  if (item.offlineStatus === 'complete') return `${FILE_IMAGES}offline.svg`;
  if (RUNNING_OFFLINE.has(item.offlineStatus ?? '')) return `${FILE_IMAGES}offlining.svg`;
  return null;
}

/** Width a file row's tag line leaves beside it: its picture, paddings and right side. */
export const FILE_ROW_TAG_ROOM = 120;

/** The tag line's limit: the screen width less the row's room (120 in a file row). */
export function tagMaxWidth(screenWidth: number, room = FILE_ROW_TAG_ROOM): number {
  return screenWidth - room;
}

export const TAG_CHIP_PADDING = 16;
export const TAG_CHIP_GAP = 8;

export type TagLine =
  | { readonly kind: 'none' }
  | { readonly kind: 'chips'; readonly names: readonly string[] }
  | { readonly kind: 'count'; readonly text: string };

/**
 * The tag line: chips while their widths (each name measured at most the line's limit, plus its padding,
 * with a gap between chips) fit the limit, else "包含N个标签".
 */
export function tagLine(
  names: readonly string[],
  measure: (name: string) => number,
  screenWidth: number,
  room = FILE_ROW_TAG_ROOM,
): TagLine {
  if (names.length === 0) return { kind: 'none' };
  const limit = tagMaxWidth(screenWidth, room);
  let total = 0;
  names.forEach((name, index) => {
    total += Math.min(measure(name), limit) + TAG_CHIP_PADDING;
    if (index > 0) total += TAG_CHIP_GAP;
  });
  if (total > limit) return { kind: 'count', text: `${tr('include')}${names.length}${tr('formatTagCount')}` };
  return { kind: 'chips', names };
}

export function tagNames(item: FileItem): string[] {
  return (item.tags ?? []).map((tag) => tag.name ?? '');
}

/** What a tap on a row or grid cell does. */
export type ItemTap =
  | { readonly kind: 'check'; readonly value: boolean }
  | { readonly kind: 'open' }
  | { readonly kind: 'noAccess' }
  | { readonly kind: 'none' };

/**
 * A tap on a row or a grid cell: while selecting it toggles the tick of an item with permissions; otherwise
 * it opens such an item, and an item without permissions gets the no-access alert.
 */
export function itemTap(item: FileItem, isSelecting: boolean, isChecked: boolean): ItemTap {
  const blocked = nonePermission(item);
  if (isSelecting) return blocked ? { kind: 'none' } : { kind: 'check', value: !isChecked };
  return blocked ? { kind: 'noAccess' } : { kind: 'open' };
}

/** A tap on the check area: only an item with permissions enters or leaves the selection. */
export function checkTap(item: FileItem, isChecked: boolean): ItemTap {
  return nonePermission(item) ? { kind: 'none' } : { kind: 'check', value: !isChecked };
}

export function checkMark(isChecked: boolean): string {
  return `${COMMON_IMAGES}${isChecked ? 'checked_filled_outlined.svg' : 'uncheck_filled_outlined.svg'}`;
}
