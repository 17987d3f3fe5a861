import { AtText } from './at_text';

// a whole markup, so that a name with a blank in it stays one special text
const MARKUP_AT_START = /^@\[.*?:.*?\] /;

/**
 * The mention field's text as plain runs and special texts: a special text starts at an "@" and ends at
 * the next blank (included); an "@" without a blank after it stays plain.
 */
export function atSpecialTexts(text: string): (string | AtText)[] {
  const runs: (string | AtText)[] = [];
  let plainFrom = 0;
  let at = text.indexOf('@');
  while (at >= 0) {
    const markup = MARKUP_AT_START.exec(text.slice(at));
    const end = markup ? at + markup[0].length : text.indexOf(' ', at) + 1;
    if (end <= 0) break;
    if (at > plainFrom) runs.push(text.slice(plainFrom, at));
    runs.push(new AtText(text.slice(at, end), at));
    plainFrom = end;
    at = text.indexOf('@', end);
  }
  if (plainFrom < text.length) runs.push(text.slice(plainFrom));
  return runs;
}
