// The two reply forms the H5 pages expect: a statement calling one of the page's own functions with the
// reply as a single-quoted JavaScript string.

export const NEW_FORM_FUNCTION = 'window.handleFlutterResponse';
export const LEGACY_FORM_FUNCTION = 'mobileCallJsMethodNoResult';

/** Makes a JSON text safe inside a single-quoted string: backslashes first, then apostrophes. */
export function escapeReply(json: string): string {
  return json.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
}

/** Reverses `escapeReply` (the page side of the browser channel). */
export function unescapeReply(text: string): string {
  return text.replace(/\\(['\\])/g, '$1');
}

function statement(fn: string, reply: unknown): string {
  return `${fn}('${escapeReply(JSON.stringify(reply))}')`;
}

/** The new-form reply object, keys in the order the pages read them. */
export function newFormReply(requestId: string, data: unknown): Record<string, unknown> {
  return { requestId, success: true, data: data ?? null, message: null };
}

export function newFormStatement(requestId: string, data: unknown): string {
  return statement(NEW_FORM_FUNCTION, newFormReply(requestId, data));
}

export function legacyFormStatement(method: string, action: string, list: readonly unknown[]): string {
  return statement(LEGACY_FORM_FUNCTION, { method, action, params: list });
}

/** The function and reply text of a statement of either form; undefined for anything else. */
export function parseReplyStatement(text: string): { fn: string; reply: string } | undefined {
  for (const fn of [NEW_FORM_FUNCTION, LEGACY_FORM_FUNCTION]) {
    const prefix = `${fn}('`;
    if (text.startsWith(prefix) && text.endsWith("')")) {
      return { fn, reply: unescapeReply(text.slice(prefix.length, -2)) };
    }
  }
  return undefined;
}
