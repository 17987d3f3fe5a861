import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from './debug_print';
import { SimpleLog } from './simple_log';

let restore = () => {};
afterEach(() => restore());

describe('SimpleLog', () => {
  it.each([
    [799, [799]],
    [800, [800]],
    [1000, [801, 199]],
    [1601, [801, 800, 0]],
    [1700, [801, 800, 99]],
    [2401, [801, 800, 800, 0]],
  ])('splits %i characters into pieces of %j', (length, sizes) => {
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const pieces = SimpleLog.pieces(text);
    expect(pieces.map((p) => p.length)).toEqual(sizes);
    expect(pieces.join('')).toBe(text);
  });

  it('frames the text with the start and end lines', () => {
    const lines: string[] = [];
    restore = setDebugSink((line) => lines.push(line));
    SimpleLog.d({ a: 1 });
    expect(lines).toEqual(['=========SimpleLog=========', '', '{a: 1}', '', '=====================']);
  });
});
