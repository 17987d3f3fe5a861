/*
 * Pins what StringExt returns for absent, malformed and edge-case texts, using fixed inputs and
 * expected results. The tables cover rules that are easy to break, such as which texts count as
 * empty, as an integer or as an image name, while the other tests group related helpers. StringExt
 * keeps no state between calls, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { StringExt } from './string_ext';

describe('StringExt', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['null', ''],
    ['NULL', 'NULL'],
    ['x', 'x'],
  ])('validate(%j) is %j', (text, expected) => {
    // The match on "null" is exact, so "NULL" stays an ordinary text.
    expect(StringExt.validate(text)).toBe(expected);
  });

  it('treats blank and boolean texts as the service sends them', () => {
    expect(StringExt.isBlank('   ')).toBe(true);
    expect(StringExt.isBlank('null')).toBe(true);
    expect(StringExt.isNotBlank(' a ')).toBe(true);
    // toBool neither trims nor lowers its input, which is why "True" is false while "true" is
    // true.
    expect([
      StringExt.toBool('True'),
      StringExt.toBool('true'),
      StringExt.toBool('1'),
      StringExt.toBool(null),
    ]).toEqual([false, true, true, false]);
  });

  it.each([
    ['12a', 0],
    ['-5', -5],
    ['', 0],
    [' 42 ', 42],
    ['0x10', 16],
    [null, 0],
  ])('toInt(%j) is %j', (text, expected) => {
    // The whole text must be a number: "12a" gives the default 0, not the 12 that parseInt would
    // read. Surrounding blanks, a sign and the 0x form are accepted.
    expect(StringExt.toInt(text)).toBe(expected);
  });

  it('toInt answers the given default for unparsable text', () => {
    expect(StringExt.toInt('x', 7)).toBe(7);
    expect(StringExt.toDouble('2.5')).toBe(2.5);
    expect(StringExt.toDouble('x')).toBe(0);
    expect(StringExt.isDigit('0123')).toBe(true);
    expect(StringExt.isDigit('12.3')).toBe(false);
    expect(StringExt.isDigit('null')).toBe(false);
  });

  it.each([
    ['photo.JPG', true],
    ['photo.jpgx', false],
    ['xpng', true],
    ['png', false],
  ])('isImage(%j) is %j', (name, expected) => {
    // At least one character must stand before the ending, so "xpng" passes and "png" does not;
    // the end anchor rejects "photo.jpgx".
    expect(StringExt.isImage(name)).toBe(expected);
  });

  it('splits paths like the path library', () => {
    expect(StringExt.suffix('a/b/report.final.pdf')).toBe('.pdf');
    expect(StringExt.nameWithoutExtension('a/b/report.final.pdf')).toBe('report.final');
    expect(StringExt.fileName('a/b/report.final.pdf')).toBe('report.final.pdf');
    // A dot in first position belongs to the name, so ".bashrc" has no extension.
    expect(StringExt.suffix('a/.bashrc')).toBe('');
    expect(StringExt.suffix('noext')).toBe('');
    expect(StringExt.suffix(null)).toBe('');
    expect(StringExt.isVideo('clip.MKV')).toBe(true);
  });

  it('breaks words after every character, the last included', () => {
    expect(StringExt.breakWord('ab中')).toBe('a\u200Bb\u200B中\u200B');
    expect(StringExt.breakWord('null')).toBe('');
  });

  it('tests web, asset and URL texts', () => {
    expect(StringExt.validateNet('https://x.com/a')).toBe(true);
    expect(StringExt.validateNet('ftp://x')).toBe(false);
    expect(StringExt.validateAssets('ASSETS://img.png')).toBe(true);
    expect(StringExt.validateURL('see www.example.com/page for more')).toBe(true);
    expect(StringExt.validateURL('no address here')).toBe(false);
  });

  it('reads locales and colours', () => {
    const locale = StringExt.toLocale('zh-CN');
    expect([locale?.languageCode, locale?.countryCode]).toEqual(['zh', 'CN']);
    expect(StringExt.toLocale('en')?.countryCode).toBeUndefined();
    expect(StringExt.toLocale('')).toBeUndefined();
    const color = StringExt.getColorFromHex('#017FFD');
    expect([
      color.alpha,
      Math.round(color.red * 255),
      Math.round(color.green * 255),
      Math.round(color.blue * 255),
    ]).toEqual([1, 1, 127, 253]);
    // The first pair is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(StringExt.getColorFromHex('#80FF0000').css).toBe('rgba(255, 0, 0, 0.502)');
    expect(() => StringExt.getColorFromHex('')).toThrow('Can not parse provided hex ');
    expect(() => StringExt.getColorFromHex('#zz')).toThrow();
  });
});
