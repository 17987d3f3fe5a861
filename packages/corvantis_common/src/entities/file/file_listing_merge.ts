import { FileItem } from './file_item';
import type { FileInfoNew, FileNewItem, FilePermission } from './file_item_new';

function samePosition(item: FileNewItem, other: FilePermission | FileInfoNew): boolean {
  return other.id === item.id && other.type === item.type;
}

/**
 * Merges the three "children" lists of the newer listing position by position (null lists
 * count as empty). Returns null, so the caller fails the page, when the lengths differ or when
 * any position's entries name different items: an item must never carry another's permissions.
 */
export function mergeListing(
  items: readonly FileNewItem[] | null,
  permissions: readonly FilePermission[] | null,
  infos: readonly FileInfoNew[] | null,
): FileItem[] | null {
  const list = items ?? [];
  const perms = permissions ?? [];
  const others = infos ?? [];
  if (list.length !== perms.length || list.length !== others.length) return null;
  const merged: FileItem[] = [];
  for (let i = 0; i < list.length; i++) {
    const item = list[i]!;
    const permission = perms[i]!;
    const info = others[i]!;
    if (!samePosition(item, permission) || !samePosition(item, info)) return null;
    merged.push(FileItem.fromNew(item, permission, info));
  }
  return merged;
}
