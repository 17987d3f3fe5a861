import type { FileItem } from '@corvantis/corvantis_common';

/**
 * Whether a fresh read shows what the list already shows: the same items in the same order, with the
 * names, sizes and times a row draws. A list skips replacing itself then, so an unrelated write to the
 * cache does not redraw every open list.
 */
export function sameRows(shown: readonly FileItem[], read: readonly FileItem[]): boolean {
  if (shown.length !== read.length) return false;
  for (let index = 0; index < shown.length; index += 1) {
    const a = shown[index]!;
    const b = read[index]!;
    if (a.id !== b.id || a.name !== b.name || a.size !== b.size || a.modifiedAt !== b.modifiedAt)
      return false;
  }
  return true;
}
