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

const LF = 10;
const CR = 13;

/** The code points a run of UTF-8 bytes starts: every byte but a continuation byte starts one. */
function charsIn(bytes: Uint8Array): number {
  let count = 0;
  for (const byte of bytes) if ((byte & 0xc0) !== 0x80) count++;
  return count;
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/**
 * Cuts a UTF-8 byte stream into lines at LF, CR LF or CR as the bytes arrive, one batch for each
 * chunk read (so a reader can apply a chunk's lines at once). The bytes are cut before they are
 * decoded (a terminator byte never occurs inside a sequence), so a line holding a malformed sequence
 * is one error item in its place, never a line with a replacement, and the lines around it stay.
 * A last line without a terminator counts. A line growing past `maxLineChars` ends the stream with a
 * `LineTooLongError` item and cancels the reader, so memory stays bounded.
 */
export async function* utf8Lines(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  maxLineChars = MAX_LINE_CHARS,
): AsyncGenerator<LineItem[]> {
  // a byte order mark is dropped at the start of the stream only
  const opening = new TextDecoder('utf-8', { fatal: true });
  const later = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  let decoder = opening;
  const itemOf = (bytes: Uint8Array): LineItem => {
    const current = decoder;
    decoder = later;
    try {
      return { line: current.decode(bytes) };
    } catch (error) {
      return { error };
    }
  };
  // the bytes of the line not ended yet, as they came
  let pending: Uint8Array[] = [];
  let pendingChars = 0;
  const lineEndingWith = (bytes: Uint8Array): LineItem => {
    const whole = pending.length === 0 ? bytes : joined([...pending, bytes]);
    pending = [];
    pendingChars = 0;
    return itemOf(whole);
  };
  // a CR that ended a chunk: a LF at the start of the next one belongs to it
  let afterCr = false;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value.length === 0) continue;
    const batch: LineItem[] = [];
    let start = afterCr && value[0] === LF ? 1 : 0;
    afterCr = false;
    for (let i = start; i < value.length; i++) {
      const byte = value[i];
      if (byte !== LF && byte !== CR) continue;
      batch.push(lineEndingWith(value.subarray(start, i)));
      if (byte === CR) {
        if (i + 1 === value.length) afterCr = true;
        else if (value[i + 1] === LF) i++;
      }
      start = i + 1;
    }
    if (start < value.length) {
      const tail = value.slice(start);
      pending.push(tail);
      pendingChars += charsIn(tail);
    }
    if (pendingChars > maxLineChars) {
      pending = [];
      batch.push({ error: new LineTooLongError(maxLineChars) });
      yield batch;
      await reader.cancel().catch(() => undefined);
      return;
    }
    if (batch.length > 0) yield batch;
  }
  if (pending.length > 0) yield [lineEndingWith(new Uint8Array(0))];
}
