import { type FileItem, type OrderBy, type SortType, tr } from '@corvantis/corvantis_common';

type SortValue = (item: FileItem) => string | number;

const SORT_VALUES: Partial<Record<SortType, SortValue>> = {
  name: (item) => item.name ?? '',
  create: (item) => item.createdAt ?? 0,
  date: (item) => item.modifiedAt ?? 0,
  size: (item) => item.size ?? 0,
};

function compareValues(a: string | number, b: string | number): number {
  // plain code-unit order for names, numeric order for the rest
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Folders first, then files, each part ordered by the key; a new list. `idle` (or any other key)
 * gives the list itself, unsorted.
 */
export function fileSort<T extends FileItem>(list: T[], order: OrderBy, sort: SortType): T[] {
  const value = SORT_VALUES[sort];
  if (!value) return list;
  const folders: T[] = [];
  const files: T[] = [];
  for (const item of list) (item.type === 'folder' ? folders : files).push(item);
  const direction = order === 'asc' ? 1 : -1;
  const compare = (a: T, b: T) => direction * compareValues(value(a), value(b));
  return [...folders.sort(compare), ...files.sort(compare)];
}

/** The label of the space that holds an item; later rules win over earlier ones. */
function spaceLabel(item: FileItem): string {
  const spaceType = item.fullSpace?.type;
  let label = '';
  if (spaceType === 'department_space') {
    label = item.department?.name || item.fullSpace?.department?.name || tr('departmentSpace');
  }
  if (spaceType === 'personal_space') label = tr('personalSpace');
  if (spaceType === 'group_space' || item.type === 'group_space') label = tr('groupSpace');
  if (spaceType === 'collab_space') label = tr('collabSpace');
  if (spaceType === 'external_space') label = tr('externalCollabSpace');
  return label;
}

/** The one-line location of an item: the space label and the ancestor folders joined by ">". */
export function processPathString(item: FileItem): string {
  const label = spaceLabel(item);
  const path = item.path ?? [];
  if (path.length > 0) return [label, ...path.map((folder) => folder.name ?? '')].join('>');
  const parentName = item.parent?.name ?? '';
  if (parentName !== '') return `${label}>${parentName}`;
  const groupName = item.fullSpace?.group?.name ?? '';
  if (item.isGroupSpace && groupName !== '') return `${label}>${groupName}`;
  return label;
}
