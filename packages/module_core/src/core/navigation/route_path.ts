/** The non-empty segments of a path: doubled, leading and trailing slashes do not matter. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

export function isParameterSegment(segment: string): boolean {
  return segment.startsWith(':');
}

/**
 * Whether a route pattern ("/folder/:id") accepts a path, segment by segment. A parameter segment accepts
 * any one non-empty segment; segment counts must agree.
 */
export function segmentsMatch(pattern: readonly string[], path: readonly string[]): boolean {
  if (pattern.length !== path.length) return false;
  return pattern.every((segment, i) => segment === path[i] || isParameterSegment(segment));
}

/** Splits a route name into its path and its query text (without the "?"). */
export function splitRouteName(name: string): { path: string; query: string } {
  const mark = name.indexOf('?');
  return mark < 0 ? { path: name, query: '' } : { path: name.slice(0, mark), query: name.slice(mark + 1) };
}

/** Reads a query text: percent escapes decoded, "+" read as a space; a repeated key keeps its last value. */
export function parseQuery(query: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (!query) return result;
  for (const [key, value] of new URLSearchParams(query)) result[key] = value;
  return result;
}

/** Decodes one path segment the way a query component is decoded; a malformed escape is kept as it is. */
export function decodeSegment(segment: string): string {
  const spaced = segment.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Appends parameters to a route name as its query. */
export function withQuery(name: string, parameters: Record<string, string> | undefined): string {
  if (!parameters || Object.keys(parameters).length === 0) return name;
  const query = new URLSearchParams(parameters).toString();
  return `${name}${name.includes('?') ? '&' : '?'}${query}`;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The path of a link or route name, read leniently: with a scheme, the path after the host; without
 * one, the text before any query or fragment (a leading "//" is then part of the path, not a host).
 */
export function linkPath(text: string): string {
  const scheme = SCHEME.exec(text);
  let rest = scheme ? text.slice(scheme[0].length) : text;
  if (scheme && rest.startsWith('//')) {
    const hostEnd = rest.slice(2).search(/[/?#]/);
    rest = hostEnd < 0 ? '' : rest.slice(2 + hostEnd);
  }
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The query text of a link (without "?" and fragment). */
export function linkQuery(text: string): string {
  const mark = text.indexOf('?');
  if (mark < 0) return '';
  const query = text.slice(mark + 1);
  const hash = query.indexOf('#');
  return hash < 0 ? query : query.slice(0, hash);
}

/** A route name as it may appear in a console line: the path only, since queries can carry codes. */
export function routeForLog(name: string | undefined): string {
  return name === undefined ? 'null' : splitRouteName(name).path;
}
