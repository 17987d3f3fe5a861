export const MATCHED_OPEN_MARK = '<matchedKeywords>';
export const MATCHED_CLOSE_MARK = '</matchedKeywords>';

/** Finds the marked parts of a sentence or a highlighted name. */
export const MATCHED_KEYWORDS_PATTERN = /<matchedKeywords>.*?<\/matchedKeywords>/g;

/** One piece of a marked text: a matched keyword (markers removed) or plain text. */
export interface MatchedSpan {
  readonly text: string;
  readonly keyword: boolean;
}

/** Wraps a text in the markers, as the service marks a match. */
export function markMatched(text: string): string {
  return MATCHED_OPEN_MARK + text + MATCHED_CLOSE_MARK;
}

/**
 * Splits a text at the positions of its marked parts. Cutting by position (not by a separator put around
 * the matches) keeps whatever the text itself holds; an opening marker without its closing one stays
 * literal.
 */
export function splitMatchedKeywords(text: string): MatchedSpan[] {
  const spans: MatchedSpan[] = [];
  const plain = (end: number) => {
    if (end > start) spans.push({ text: text.slice(start, end), keyword: false });
  };
  let start = 0;
  for (const match of text.matchAll(MATCHED_KEYWORDS_PATTERN)) {
    plain(match.index);
    const inner = match[0].slice(MATCHED_OPEN_MARK.length, match[0].length - MATCHED_CLOSE_MARK.length);
    if (inner !== '') spans.push({ text: inner, keyword: true });
    start = match.index + match[0].length;
  }
  plain(text.length);
  return spans;
}

/** The text with every marker removed. */
export function stripMatchedMarks(text: string): string {
  return text.split(MATCHED_OPEN_MARK).join('').split(MATCHED_CLOSE_MARK).join('');
}
