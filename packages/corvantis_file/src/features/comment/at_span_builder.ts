import { AtText } from './at_text';

/** One run of a comment's text: plain text or a mention shown as "@" and the name. */
export interface TextSpan {
  readonly text: string;
  readonly mention: boolean;
}

const MARKUP = /@\[(\d+):([^\]]*)\] ?/g;
// a whole markup, so that a name with a blank in it stays one special text
const MARKUP_AT_START = /^@\[.*?:.*?\] /;

/** Splits text with mention markup into plain runs and mention runs ("@name"), as approvals show them. */
export function AtSpanBuilder(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let at = 0;
  for (const match of text.matchAll(MARKUP)) {
    if (match.index > at) spans.push({ text: text.slice(at, match.index), mention: false });
    spans.push({ text: `@${match[2]}`, mention: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), mention: false });
  return spans;
}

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
