/** A "Content-Range" of a 206 answer: the first byte it carries and the whole file's size (null: "*"). */
export interface ContentRange {
  readonly start: number;
  readonly end: number;
  readonly total: number | null;
}

const CONTENT_RANGE = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)\s*$/i;

/** Null when the header is missing or names no byte window. */
export function parseContentRange(header: string | null): ContentRange | null {
  const match = CONTENT_RANGE.exec(header ?? '');
  if (!match) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  const total = match[3] === '*' ? null : Number(match[3]);
  if (end < start || (total !== null && end >= total)) return null;
  return { start, end, total };
}

/** The size of the whole file an answer tells, or null when it does not tell it. */
export function answerTotal(status: number, headers: Headers, offset: number): number | null {
  if (status === 206) return parseContentRange(headers.get('content-range'))?.total ?? null;
  const length = headers.get('content-length');
  if (length === null || !/^\d+$/.test(length.trim())) return null;
  return offset + Number(length);
}

/** A validator that "If-Range" may carry: a strong entity tag, else the last-modified date. */
export function rangeValidator(headers: Headers): string | null {
  const tag = headers.get('etag');
  if (tag && !tag.startsWith('W/')) return tag;
  return headers.get('last-modified');
}
