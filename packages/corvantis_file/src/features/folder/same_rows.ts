import type { FileItem } from '@corvantis/corvantis_common';

/** What a row draws of its item. */
export type DrawnRow = Pick<FileItem, 'id' | 'name' | 'size' | 'modifiedAt'>;

/**
 * A copy of what the rows drew when a list showed them. An operation may change a shown item in place (a
 * rename writes the new name into it) without the list drawing it again: a list that compares a fresh
 * read with its own items would then find them equal and keep the old row on screen.
 */
export function drawnRows(items: readonly FileItem[]): DrawnRow[] {
  return items.map(({ id, name, size, modifiedAt }) => ({ id, name, size, modifiedAt }));
}

/**
 * Whether a fresh read shows what the list already shows: the same items in the same order, with the
 * names, sizes and times a row draws. A list skips replacing itself then, so an unrelated write to the
 * cache does not redraw every open list.
 */
export function sameRows(shown: readonly DrawnRow[], read: readonly FileItem[]): boolean {
  if (shown.length !== read.length) return false;
  for (let index = 0; index < shown.length; index += 1) {
    const a = shown[index]!;
    const b = read[index]!;
    if (a.id !== b.id || a.name !== b.name || a.size !== b.size || a.modifiedAt !== b.modifiedAt)
      return false;
  }
  return true;
}
