/*
 * Pins how a text with keyword markers is cut into plain and keyword spans, and how the markers
 * are stripped from it.
 */
import { describe, expect, it } from 'vitest';
import { splitMatchedKeywords, stripMatchedMarks } from './matched_keywords';

const m = (text: string) => `<matchedKeywords>${text}</matchedKeywords>`;
const plain = (text: string) => ({ text, keyword: false });
const hit = (text: string) => ({ text, keyword: true });

describe('splitMatchedKeywords', () => {
  // Empty pieces yield no span: two adjacent marked parts give two hits with nothing between them,
  // and an empty text gives an empty list.
  it.each([
    ['no markers', 'plain name', [plain('plain name')]],
    ['a, b marked, c, d marked', `a${m('b')}c${m('d')}`, [plain('a'), hit('b'), plain('c'), hit('d')]],
    ['an unclosed marker', 'a<matchedKeywords>b', [plain('a<matchedKeywords>b')]],
    ['a text holding the old separator', `x&*y${m('&*z')}&*`, [plain('x&*y'), hit('&*z'), plain('&*')]],
    [
      'a marker pair across a line break',
      `a<matchedKeywords>b\nc</matchedKeywords>`,
      [plain(`a<matchedKeywords>b\nc</matchedKeywords>`)],
    ],
    ['the shortest match', `${m('a')}${m('b')}`, [hit('a'), hit('b')]],
    ['an empty text', '', []],
  ])('%s', (_, text, spans) => {
    expect(splitMatchedKeywords(text)).toEqual(spans);
  });

  it('splits the same text twice alike (the pattern keeps no position between calls)', () => {
    const text = `a${m('b')}`;
    // The shared pattern is global, but matchAll works on a copy of it. Calling exec or test on it
    // directly would carry lastIndex into the next call.
    expect(splitMatchedKeywords(text)).toEqual(splitMatchedKeywords(text));
  });
});

describe('stripMatchedMarks', () => {
  it('removes every marker and keeps the rest', () => {
    // The last closing marker has no partner and is removed too, because stripping looks for
    // single markers, not pairs.
    expect(stripMatchedMarks(`${m('合同')}&*草案</matchedKeywords>`)).toBe('合同&*草案');
  });
});
