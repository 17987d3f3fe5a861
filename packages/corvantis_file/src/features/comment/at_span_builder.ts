/** One run of a comment's text: plain text or a mention shown as "@" and the name. */
export interface TextSpan {
  readonly text: string;
  readonly mention: boolean;
}

const MARKUP = /@\[(\d+):([^\]]*)\] ?/g;

/** Splits text with mention markup into plain runs and mention runs ("@name"). */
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
