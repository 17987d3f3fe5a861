import { splitMatchedKeywords } from '@corvantis/corvantis_common';

/** Splits a sentence at its marked keywords; the marks are removed. */
export const sentenceSpans = splitMatchedKeywords;

export const COLLAPSED_TARGETS = 3;

/** How many targets a row lists, and whether a view-all or collapse button follows. */
export function shownTargets(
  count: number,
  expanded: boolean,
): { shown: number; button: 'viewAll' | 'collapse' | null } {
  if (count <= COLLAPSED_TARGETS) return { shown: count, button: null };
  return expanded ? { shown: count, button: 'collapse' } : { shown: COLLAPSED_TARGETS, button: 'viewAll' };
}
