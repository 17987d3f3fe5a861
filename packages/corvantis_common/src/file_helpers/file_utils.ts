import { SpaceType } from '../enum/app_space_type';
import { PermissionType } from '../enum/file_permission';
import { FileItem } from '../entities/file/file_item';
import { TinyFolder } from '../entities/file/tiny_folder';
import { Frequent } from '../entities/home/frequent';
import { tr } from '../intl/translation_registry';

/** The image items of a list of bookmarks or of items; anything else gives an empty list. */
export function filterImages(list: unknown): FileItem[] {
  if (!Array.isArray(list)) return [];
  const images: FileItem[] = [];
  for (const entry of list) {
    // bookmarks without an item (departments, groups, enterprises) stay out
    const item = entry instanceof Frequent ? entry.item : entry;
    if (item instanceof FileItem && item.isImage) images.push(item);
  }
  return images;
}

/** One permission per name; names that match no member become `item_permission_unknow`. */
export function parsePermission(names: readonly unknown[]): PermissionType[] {
  return names.map((name) => PermissionType.byName(name) ?? PermissionType.item_permission_unknow);
}

export function nonePermission(names: readonly unknown[]): boolean {
  return names.length === 0;
}

/** Whether the operations offer online editing of an item. */
export function onlineEditEnable(item: FileItem | null | undefined): boolean {
  if (!item || item.isFolder) return false;
  if (item.isDrawing) return item.isSupportEdit;
  return item.isOnlineCollabEditEnable === true ? item.isSupportEdit : false;
}

const SPACE_OF_SPACE_TYPE: Readonly<Record<string, SpaceType>> = {
  collab_space: SpaceType.collab_space,
  personal_space: SpaceType.personal_space,
  department_space: SpaceType.department_space,
  external_space: SpaceType.external_space,
};

const SPACE_OF_PARENT_TYPE: Readonly<Record<string, SpaceType>> = {
  folder: SpaceType.personal_space,
  department: SpaceType.department_space,
  collab: SpaceType.collab_space,
};

/** The location above an item: a folder, a space root, or nothing. */
export function processParentPath(item: FileItem): TinyFolder | SpaceType | null {
  const path = item.path ?? [];
  if (path.length > 0) return path[path.length - 1]!;
  const parent = item.parent;
  if (!parent) {
    if (!item.fullSpace) return null;
    return SPACE_OF_SPACE_TYPE[item.fullSpace.type ?? ''] ?? null;
  }
  const space = SPACE_OF_PARENT_TYPE[parent.type ?? ''];
  if (space) return space;
  return new TinyFolder({ id: parent.id ?? 0, name: parent.name ?? '', type: 'folder', departmentId: 0 });
}

const SPACE_NAME_KEYS: Partial<Record<SpaceType, string>> = {
  personal_space: 'personalSpace',
  department_space: 'departmentSpace',
  collab_space: 'collabSpace',
  external_space: 'collabSpace',
};

/** The name of the location above an item. */
export function processParent(item: FileItem): string {
  const place = processParentPath(item);
  if (place instanceof TinyFolder) return place.name;
  const key = place ? SPACE_NAME_KEYS[place] : undefined;
  return key ? tr(key) : '';
}

/** The location text of a share link's detail header. */
export function processPath(item: FileItem): string {
  const path = item.path ?? [];
  if (path.length > 0) return path[path.length - 1]!.name;
  if (item.fullSpace) return processParent(item);
  return item.parent?.name ?? '';
}
