/** One piece of an activity sentence: a marked keyword (tappable) or plain text. */
export interface SentenceSpan {
  readonly text: string;
  readonly keyword: boolean;
}

const MARKED = /<matchedKeywords>.*?<\/matchedKeywords>/g;
const SEPARATOR = '&*';

/** Splits a sentence at its marked keywords; the marks are removed. */
export function sentenceSpans(sentence: string): SentenceSpan[] {
  const separated = sentence.replace(MARKED, (match) => `${SEPARATOR}${match}${SEPARATOR}`);
  return separated
    .split(SEPARATOR)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.startsWith('<matchedKeywords>')
        ? { text: piece.replace('<matchedKeywords>', '').replace('</matchedKeywords>', ''), keyword: true }
        : { text: piece, keyword: false },
    );
}

export const COLLAPSED_TARGETS = 3;

/** How many targets a row lists, and whether a view-all or collapse button follows. */
export function shownTargets(
  count: number,
  expanded: boolean,
): { shown: number; button: 'viewAll' | 'collapse' | null } {
  if (count <= COLLAPSED_TARGETS) return { shown: count, button: null };
  return expanded ? { shown: count, button: 'collapse' } : { shown: COLLAPSED_TARGETS, button: 'viewAll' };
}
