/*
 * Pins the runs expected of a comment's text: a mention becomes "@" and its name without the id, a
 * blank between two mentions gives no run, and a lone "@" stays plain.
 */
import { describe, expect, it } from 'vitest';
import { AtSpanBuilder } from './at_span_builder';

describe('AtSpanBuilder', () => {
  it.each([
    ['plain', [{ text: 'plain', mention: false }]],
    [
      '回复@[2:李伟]:好的',
      [
        { text: '回复', mention: false },
        { text: '@李伟', mention: true },
        { text: ':好的', mention: false },
      ],
    ],
    [
      '@[0:所有审阅成员] @[3:张伟] 看',
      [
        { text: '@所有审阅成员', mention: true },
        { text: '@张伟', mention: true },
        { text: '看', mention: false },
      ],
    ],
    ['a @ b', [{ text: 'a @ b', mention: false }]],
  ])('%s', (text, spans) => {
    expect(AtSpanBuilder(text)).toEqual(spans);
  });
});
