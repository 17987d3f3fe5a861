import { tr, translateWithArgs, type FileItem } from '@corvantis/corvantis_common';

/** The space's name before the path; a later rule replaces an earlier one. */
function spacePrefix(item: FileItem): string {
  const type = item.fullSpace?.type;
  let prefix = '';
  if (type === 'department_space')
    prefix = item.department?.name || item.fullSpace?.department?.name || tr('departmentSpace');
  if (type === 'external_space') prefix = tr('externalCollabSpace');
  if (type === 'collab_space') prefix = tr('collabSpace');
  if (type === 'personal_space') prefix = tr('personalSpace');
  if (type === 'group_space' || item.type === 'group_space') prefix = tr('groupSpace');
  return prefix;
}

/**
 * "个人空间 > A > B": the space and the folders above the item. An item at the top of its space shows the
 * space alone, so items of one name in different places still read apart; empty when neither is known.
 */
export function buildPathString(item: FileItem): string {
  const path = item.path ?? [];
  let text = spacePrefix(item);
  for (const folder of path) text = (text === '' ? '' : `${text} > `) + (folder.name ?? '');
  return text;
}

/** The names that two or more entries of one list share. */
export function repeatedNames(names: Iterable<string>): ReadonlySet<string> {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const name of names) (seen.has(name) ? repeated : seen).add(name);
  return repeated;
}

/**
 * The spoken name of a key that acts on `name`: `key` with the name, or `${key}In` with the name and its
 * place where the list holds another entry of that name (an empty place says nothing more).
 */
export function keyNameOf(key: string, name: string, place?: string): string {
  return place ? translateWithArgs(`${key}In`, [name, place]) : translateWithArgs(key, [name]);
}

/** The place a row's keys name beside its file: its path, when the list holds another file of its name. */
export function placesOf(items: readonly FileItem[]): (item: FileItem) => string | undefined {
  const repeated = repeatedNames(items.map((item) => item.name ?? ''));
  return (item) => (repeated.has(item.name ?? '') ? buildPathString(item) : undefined);
}
