import { describe, expect, it } from 'vitest';
import { growingTextChunks } from './answer_text_chunks';

const lines = Array.from({ length: 3000 }, (_, i) => `第 ${i} 行：the answer goes on, 答案继续。`).join('\n');
const words = Array.from({ length: 8000 }, (_, i) => `word${i}`).join(' ');
const cjk = '答案没有空格也没有换行'.repeat(5000);
// one character ahead, so that a cut by length alone would fall inside a pair
const emoji = `a${'😀'.repeat(30_000)}`;

/** The text as it streams in: its prefixes, in steps of a few hundred characters. */
function prefixes(text: string): string[] {
  const out: string[] = [];
  for (let at = 0, step = 1; at < text.length; at += step, step = (step * 7 + 13) % 997)
    out.push(text.slice(0, at));
  return [...out, text];
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

describe('the chunks of a growing answer', () => {
  it.each([
    ['lines', lines],
    ['words without line ends', words],
    ['text without blanks', cjk],
    ['characters outside the basic plane', emoji],
    ['a short text', '答案'],
    ['an empty text', ''],
  ])('%s: join to the text, and a chunk followed by another never changes as the text grows', (_, text) => {
    const final = growingTextChunks(text);
    expect(final.join('')).toBe(text);
    if (text.length > 100_000) expect(final.length).toBeGreaterThan(10);
    for (const prefix of prefixes(text)) {
      const chunks = growingTextChunks(prefix);
      expect(chunks.join('')).toBe(prefix);
      // compared chunk by chunk: a diff of these texts would fill the screen
      expect(chunks.slice(0, -1).every((chunk, i) => chunk === final[i])).toBe(true);
    }
  });

  it.each([
    ['after a line end', lines, (chunk: string) => chunk.endsWith('\n')],
    ['after a blank', words, (chunk: string) => chunk.endsWith(' ')],
    ['between two code points', emoji, (chunk: string) => !isLowSurrogate(chunk.charCodeAt(0))],
  ])('%s: every cut falls there', (_, text, cutWell) => {
    const chunks = growingTextChunks(text);
    for (const chunk of chunks.slice(0, -1)) expect(cutWell(chunk)).toBe(true);
    expect(isLowSurrogate(chunks.at(-1)!.charCodeAt(0))).toBe(false);
  });
});
