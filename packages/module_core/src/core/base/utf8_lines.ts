/** One item of a line stream: a line without its terminator, or a decode failure. */
export type LineItem = { line: string } | { error: unknown };

/**
 * Cuts a UTF-8 byte stream into lines at LF, CR LF or CR as the bytes arrive, one batch for each
 * chunk read (so a reader can apply a chunk's lines at once). A malformed byte sequence is an error
 * item (never replaced); decoding goes on with the next chunk. A last line without a terminator counts.
 */
export async function* utf8Lines(
  reader: ReadableStreamDefaultReader<Uint8Array>,
): AsyncGenerator<LineItem[]> {
  let decoder = new TextDecoder('utf-8', { fatal: true });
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
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    let text: string;
    try {
      text = decoder.decode(value, { stream: true });
    } catch (error) {
      decoder = new TextDecoder('utf-8', { fatal: true });
      yield [{ error }];
      continue;
    }
    const batch = [...cut(text)];
    if (batch.length > 0) yield batch;
  }
  const last: LineItem[] = [];
  try {
    last.push(...cut(decoder.decode()));
  } catch (error) {
    last.push({ error });
  }
  if (pending !== '') last.push({ line: pending });
  if (last.length > 0) yield last;
}
