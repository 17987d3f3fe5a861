import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setSignedInUserSource } from '../process/signed_in_user';
import {
  checkAtContent,
  checkedAtMe,
  checkedAtOther,
  getTransferStatusValue,
  mentionPieces,
  messageHighLightRegExp,
  splitEmphasis,
  wrapMentionMatch,
} from './message_const';

let currentId = 5;
let restore: () => void;
beforeEach(() => {
  currentId = 5;
  restore = setSignedInUserSource({ storedId: () => currentId, cachedId: () => currentId });
});
afterEach(() => restore());

describe('mention checks', () => {
  it.each([
    [null, false, false],
    ['', false, false],
    ['@[5:Ann] ok', true, false],
    ['ok @[5:Ann]', false, true],
    ['hello', false, true],
    ['@[51:Bob] hi', false, true],
    ['@[5\\:x] hi', false, true],
    ['@[0:所有人] hi', false, true],
  ])('%j: at me %s, at other %s', (text, atMe, atOther) => {
    expect(checkedAtMe(text)).toBe(atMe);
    expect(checkedAtOther(text)).toBe(atOther);
  });

  it('counts the all-members mention as mentioning a visitor with no signed-in user', () => {
    currentId = 0;
    expect(checkedAtMe('@[0:所有人] hi')).toBe(true);
    expect(checkedAtMe('@[05:x]')).toBe(false);
  });
});

describe('checkAtContent', () => {
  it.each([
    [null, undefined, ''],
    ['', 'D', ''],
    ['请@[12:张三] 看', undefined, '请 @张三 看'],
    ['@[0:x] hi', 'D', ' @D hi'],
    ['@[0:x] hi', undefined, ' @ hi'],
    ['@[12:a:b]', undefined, ' @a:b'],
    ['@[12:a\nb] hi', undefined, '@[12:a\nb] hi'],
    ['a&*b @[1:A]', undefined, 'a&*b  @A'],
    ['@[1:A] and @[2:B]', undefined, ' @A and  @B'],
  ])('%j with %j gives %j', (text, defaultName, expected) => {
    expect(checkAtContent(text, defaultName === undefined ? {} : { defaultName })).toBe(expected);
  });
});

describe('mentionPieces', () => {
  const m = (text: string) => ({ text, mention: true });
  const p = (text: string) => ({ text, mention: false });
  it.each([
    ['plain', undefined, [p('plain')]],
    ['回复@[2:李伟]:好的', undefined, [p('回复'), m('@李伟'), p(':好的')]],
    // without an all-members name the markup's own name shows
    ['@[0:所有审阅成员] @[3:张伟] 看', undefined, [m('@所有审阅成员'), p(' '), m('@张伟'), p(' 看')]],
    ['@[0:x] 看', '所有协作成员', [m('@所有协作成员'), p(' 看')]],
    ['@[12:a:b]', undefined, [m('@a:b')]],
    // a "&*" of the text itself stays: nothing is split at inserted markers
    ['a&*b @[1:A] c&*', undefined, [p('a&*b '), m('@A'), p(' c&*')]],
    ['&*', undefined, [p('&*')]],
    ['a @ b', undefined, [p('a @ b')]],
  ])('%j with %j', (text, allName, pieces) => {
    expect(mentionPieces(text, allName === undefined ? {} : { allName })).toEqual(pieces);
  });
});

describe('emphasis', () => {
  it('is one shared pattern that splits a row text into emphasised and normal runs', () => {
    expect(messageHighLightRegExp()).toBe(messageHighLightRegExp());
    expect(
      splitEmphasis('<highLightWords>[有人@你]</highLightWords> 看一下 <highLightWords>x</highLightWords>'),
    ).toEqual([
      { text: '[有人@你]', emphasised: true },
      { text: ' 看一下 ', emphasised: false },
      { text: 'x', emphasised: true },
    ]);
    expect(splitEmphasis('plain')).toEqual([{ text: 'plain', emphasised: false }]);
  });

  it('wraps a match in piece markers', () => {
    expect('a@[1:B]c'.replace(/@\[.*?\]/g, wrapMentionMatch)).toBe('a&*@[1:B]&*c');
  });
});

describe('getTransferStatusValue', () => {
  it.each([
    ['enqueued', 1],
    ['running', 0],
    ['paused', 2],
    ['failed', 3],
    ['complete', 4],
    ['notFound', 5],
    ['canceled', 6],
    ['waitingToRetry', 7],
    ['Running', 0],
    ['', 0],
    ['done', 0],
    ['Failed', 0],
  ])('%j gives %d', (name, value) => {
    expect(getTransferStatusValue(name)).toBe(value);
  });
});
