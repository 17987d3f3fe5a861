export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The box's text with `inserted` over the selection (or at the end when it is not valid) and the caret after it. */
export function insertAtSelection(
  text: string,
  selection: TextSelection | null,
  inserted: string,
): { text: string; caret: number } {
  const valid =
    selection !== null &&
    selection.start >= 0 &&
    selection.end >= 0 &&
    selection.start <= text.length &&
    selection.end <= text.length;
  const start = valid ? Math.min(selection.start, selection.end) : text.length;
  const end = valid ? Math.max(selection.start, selection.end) : text.length;
  return { text: text.slice(0, start) + inserted + text.slice(end), caret: start + inserted.length };
}
