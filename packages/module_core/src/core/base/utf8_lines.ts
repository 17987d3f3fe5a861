/** One item of a line stream: a line without its terminator, or a decode failure. */
export type LineItem = { line: string } | { error: unknown };

/** A line this long without a terminator is no line of a text stream; the stream is not read on. */
export const MAX_LINE_CHARS = 1024 * 1024;

/** The error item of a line that outgrew the bound; it is the last item of its stream. */
export class LineTooLongError extends Error {
  constructor(readonly limit: number) {
    super(`a line longer than ${limit} characters`);
  }
}

/**
 * Cuts a UTF-8 byte stream into lines at LF, CR LF or CR as the bytes arrive, one batch for each
 * chunk read (so a reader can apply a chunk's lines at once). A malformed byte sequence becomes U+FFFD
 * and is reported by an error item ahead of its chunk's lines, so the text and lines around it stay.
 * A last line without a terminator counts. A line growing past `maxLineChars` ends the stream with a
 * `LineTooLongError` item and cancels the reader, so memory stays bounded.
 */
export async function* utf8Lines(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  maxLineChars = MAX_LINE_CHARS,
): AsyncGenerator<LineItem[]> {
  const decoder = new TextDecoder('utf-8');
  // fed the same bytes only to tell that a chunk held a malformed sequence
  let checker = new TextDecoder('utf-8', { fatal: true });
  const malformed = (value?: Uint8Array): unknown => {
    try {
      checker.decode(value, { stream: value !== undefined });
      return null;
    } catch (error) {
      // the new checker starts where the decoder stands: inside a sequence the chunk ends with
      checker = new TextDecoder('utf-8', { fatal: true });
      try {
        if (value) checker.decode(unfinishedTail(value), { stream: true });
      } catch {
        checker = new TextDecoder('utf-8', { fatal: true });
      }
      return error;
    }
  };
  let pending = '';
  // a CR that ended a chunk: a LF at the start of the next one belongs to it
  let afterCr = false;
  const cut = function* (text: string): Generator<LineItem> {
    let start = 0;
    if (afterCr && text.startsWith('\n')) start = 1;
    afterCr = false;
    for (let i = start; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c !== 10 && c !== 13) continue;
      yield { line: pending + text.slice(start, i) };
      pending = '';
      if (c === 13) {
        if (i + 1 === text.length) afterCr = true;
        else if (text.charCodeAt(i + 1) === 10) i++;
      }
      start = i + 1;
    }
    pending += text.slice(start);
  };
  const batchOf = (text: string, error: unknown): LineItem[] => {
    const batch: LineItem[] = error === null ? [] : [{ error }];
    batch.push(...cut(text));
    return batch;
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    const batch = batchOf(decoder.decode(value, { stream: true }), malformed(value));
    if (pending.length > maxLineChars) {
      pending = '';
      batch.push({ error: new LineTooLongError(maxLineChars) });
      yield batch;
      await reader.cancel().catch(() => undefined);
      return;
    }
    if (batch.length > 0) yield batch;
  }
  const last = batchOf(decoder.decode(), malformed());
  if (pending !== '') last.push({ line: pending });
  if (last.length > 0) yield last;
}

/** The bytes of a multi-byte sequence that `bytes` begins but does not end; empty when there is none. */
function unfinishedTail(bytes: Uint8Array): Uint8Array {
  for (let back = 1; back <= 3 && back <= bytes.length; back++) {
    const byte = bytes[bytes.length - back]!;
    if (byte < 0x80) break;
    if (byte < 0xc0) continue;
    const length = byte >= 0xf0 ? 4 : byte >= 0xe0 ? 3 : 2;
    return length > back ? bytes.subarray(bytes.length - back) : new Uint8Array(0);
  }
  return new Uint8Array(0);
}
