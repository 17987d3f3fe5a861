/*
 * Feeds hand-cut byte chunks through utf8Lines and checks the lines, errors and batches that come
 * out. The chunk borders are the point of most cases: streamOf turns each array entry into one
 * read, and collect flattens the batches so that a table row can state the expected lines in
 * order. Batch sizes and the length bound need the raw batches, so those tests iterate over the
 * generator directly.
 */
import { describe, expect, it } from 'vitest';
import { LineTooLongError, utf8Lines, type LineItem } from './utf8_lines';

/**
 * Strings are encoded as UTF-8, while number arrays pass through as raw bytes, which allows
 * malformed or split sequences that no string could express.
 */
function streamOf(chunks: (string | number[])[]): ReadableStream<Uint8Array> {
  const bytes = chunks.map((c) => (typeof c === 'string' ? new TextEncoder().encode(c) : new Uint8Array(c)));
  return new ReadableStream({
    // One chunk goes out per pull, so the borders written in a test reach the reader unmerged.
    pull(out) {
      const next = bytes.shift();
      if (next) out.enqueue(next);
      else out.close();
    },
  });
}

async function collect(chunks: (string | number[])[]): Promise<(string | 'ERROR')[]> {
  const out: (string | 'ERROR')[] = [];
  // A decode failure becomes the marker 'ERROR' at its own position, so the tables check where an
  // error falls and not only that one occurred.
  for await (const batch of utf8Lines(streamOf(chunks).getReader()) as AsyncIterable<LineItem[]>)
    for (const item of batch) out.push('line' in item ? item.line : 'ERROR');
  return out;
}

describe('utf8Lines', () => {
  const euro = [0xe2, 0x82, 0xac];
  it.each([
    ['LF, CR LF and a lone CR', ['a\nb\r\nc\rd'], ['a', 'b', 'c', 'd']],
    ['CR LF split across chunks', ['a\r', '\nb'], ['a', 'b']],
    ['a lone CR at a chunk end', ['a\r', 'b'], ['a', 'b']],
    ['a last line without a break', ['x\ny'], ['x', 'y']],
    ['an empty line between two', ['a\n\nb\n'], ['a', '', 'b']],
    [
      'a character split across chunks',
      [
        [0x61, euro[0]!],
        [euro[1]!, euro[2]!, 0x0a],
      ],
      ['a€'],
    ],
    ['a line split across chunks', ['da', 'ta: x', '\n'], ['data: x']],
  ])('%s', async (_, chunks, lines) => {
    expect(await collect(chunks as (string | number[])[])).toEqual(lines);
  });

  it('gives the lines of one chunk as one batch', async () => {
    const batches: number[] = [];
    for await (const batch of utf8Lines(streamOf(['a\nb\nc', '\nd\n']).getReader()))
      batches.push(batch.length);
    // The first chunk ends a and b and leaves c pending; the second ends c and d. That makes two
    // batches of two.
    expect(batches).toEqual([2, 2]);
  });

  // Each line holding a malformed sequence is one error in its place; no line carries a replacement.
  const text = (t: string) => [...new TextEncoder().encode(t)];
  it.each<[string, (string | number[])[], (string | 'ERROR')[]]>([
    [
      'a broken byte inside a line, its chunk holding other lines',
      ['a\n', [...text('data: x'), 0xff, ...text(' y\ndata: [DONE]\n')], 'b\n'],
      ['a', 'ERROR', 'data: [DONE]', 'b'],
    ],
    ['a broken byte alone on its line', [[...text('data: '), 0xff, 0x0a], 'data: z\n'], ['ERROR', 'data: z']],
    ['two broken lines in one chunk', [[0xff, 0x0a, 0x61, 0x0a, 0xc3, 0x28, 0x0a]], ['ERROR', 'a', 'ERROR']],
    [
      'a broken byte before a character split across chunks',
      [
        [0xff, 0x61, 0xe2],
        [0x82, 0xac, 0x0a, 0x62, 0x0a],
      ],
      ['ERROR', 'b'],
    ],
    ['a sequence cut off at the end', ['a\n', [0xe2, 0x82]], ['a', 'ERROR']],
    ['a sequence cut off by a line break', [[0xe2, 0x82, 0x0a], 'b\n'], ['ERROR', 'b']],
    ['a real U+FFFD stays a line', [[0xef, 0xbf, 0xbd, 0x0a]], ['\uFFFD']],
  ])('%s', async (_, chunks, lines) => {
    expect(await collect(chunks)).toEqual(lines);
  });

  it('drops a byte order mark at the start of the stream only', async () => {
    const bom = [0xef, 0xbb, 0xbf];
    // The second mark stands at the start of a line but not of the stream, so it survives as
    // U+FEFF.
    expect(await collect([[...bom, 0x61, 0x0a, ...bom, 0x62, 0x0a]])).toEqual(['a', '\uFEFFb']);
  });

  it('a line that outgrows the bound ends the stream with an error and cancels the reading', async () => {
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(out) {
        pulled++;
        out.enqueue(new TextEncoder().encode(pulled === 1 ? 'first\n' : 'x'.repeat(1000)));
      },
      cancel() {
        cancelled = true;
      },
    });
    const items: LineItem[] = [];
    for await (const batch of utf8Lines(endless.getReader(), 10_000)) items.push(...batch);
    // The line completed before the overflow is still delivered.
    expect(items[0]).toEqual({ line: 'first' });
    expect(items.slice(1).map((item) => ('error' in item ? item.error : item))).toEqual([
      new LineTooLongError(10_000),
    ]);
    // Ten chunks of 1000 reach the bound exactly and the eleventh passes it, so about a dozen
    // pulls suffice; 20 leaves room for the stream reading ahead.
    expect([cancelled, pulled < 20]).toEqual([true, true]);
  });
});
