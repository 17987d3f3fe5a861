/*
 * Covers the mention markup from picker answer to display: how picks are written as markup, how
 * markup is shown, and how the field's text is cut into special texts.
 */
import { describe, expect, it } from 'vitest';
import { atSpecialTexts } from './at_span_builder';
import { AtText } from './at_text';
import { mentionMarkup, mentionText } from './mention_insertion';

const ALL = '所有协作成员';

describe('mention markup', () => {
  it.each([
    [{ user: [{ id: 12, name: 'Li' }], department: [{ id: 3, name: 'Sales' }] }, '@[12:Li]  @[3:Sales] '],
    [
      { department: [{ id: 3, name: 'D' }], group: [{ id: 9, name: 'G' }], user: [{ id: 1, name: 'U' }] },
      '@[1:U]  @[9:G]  @[3:D] ',
    ],
    [{ user: [{ id: 5, name: 'a]b' }] }, '@[5:a］b] '],
    [{ user: [] }, ''],
    [null, ''],
  ])('%j is inserted as %j', (answer, text) => {
    // Whatever the key order of the answer, users come first, then groups, then departments.
    expect(mentionText(answer)).toBe(text);
  });

  it('a picked name with "]" stays one mention', () => {
    const text = mentionMarkup({ id: 5, name: 'a]b' });
    // The markup ends at its first "]", so one inside a name is inserted as the full-width form;
    // otherwise the mention would stop after "a".
    expect(AtText.checkAtContent(ALL, text)).toBe('@a］b ');
  });
});

describe('display form', () => {
  it.each([
    ['', ''],
    ['plain', 'plain'],
    ['Hi @[12:Li]  @[3:Sales] ', 'Hi @Li  @Sales '],
    ['@[0:whoever] 看', `@${ALL} 看`],
    ['@[12:a:b] x', '@a:b x'],
    ['回复@[12:Li]:好的', '回复@Li:好的'],
    ['a&*b @[1:A] c&*', 'a&*b @A c&*'],
    ['@[12:Li', '@[12:Li'],
    ['mail me @ home', 'mail me @ home'],
  ])('%j shows as %j', (text, shown) => {
    expect(AtText.checkAtContent(ALL, text)).toBe(shown);
  });

  it.each([
    ['@[1:A]', true],
    ['x @[1:] y', true],
    ['@[1A]', false],
    ['@1:A]', false],
  ])('%j contains a mention: %s', (text, expected) => {
    // Brackets and colon are required, but the name may be empty, as in "@[1:]".
    expect(AtText.containsAtUser(text)).toBe(expected);
  });
});

describe('special texts of the field', () => {
  const shown = (text: string) =>
    atSpecialTexts(text).map((run) => (typeof run === 'string' ? run : run.finishText(ALL)));

  it.each([
    ['Hi ', ['Hi ']],
    [
      'Hi @[12:Li]  @[3:Sales] ',
      [
        'Hi ',
        { display: '@Li ', real: '@[12:Li] ', mention: true },
        ' ',
        { display: '@Sales ', real: '@[3:Sales] ', mention: true },
      ],
    ],
    ['a @b c', ['a ', { display: '@b ', real: '@b ', mention: false }, 'c']],
    ['typing @', ['typing @']],
    ['@[7:Ann Lee] ok', [{ display: '@Ann Lee ', real: '@[7:Ann Lee] ', mention: true }, 'ok']],
  ])('%j', (text, runs) => {
    expect(shown(text)).toEqual(runs);
    // The raw texts joined again give the input, so the cut neither loses nor doubles a character.
    expect(
      atSpecialTexts(text)
        .map((run) => (typeof run === 'string' ? run : run.text))
        .join(''),
    ).toBe(text);
  });

  it('each special text starts at its "@"', () => {
    const runs = atSpecialTexts('ab @[1:A] @c ');
    // "ab " fills 0 to 2, so the first "@" is at 3; "@[1:A] " is seven characters long, which puts
    // the next at 10.
    expect(runs.filter((r) => r instanceof AtText).map((r) => (r as AtText).start)).toEqual([3, 10]);
  });
});
