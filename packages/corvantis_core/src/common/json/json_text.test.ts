/*
 * Checks that integers beyond 2^53 survive decoding and encoding while other JSON values behave as
 * with the native functions. The parseJson cases cover its routes: the plain native result, exact
 * digits recovered from the literals in the text, and the lossless reader. The stringifyJson cases
 * cover both the native writer and the one used for bigints, and a round trip joins the two
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json_text';

describe('parseJson', () => {
  it.each([
    ['{"id":12345678901234567890}', { id: 12345678901234567890n }],
    ['[-9223372036854775808, 1]', [-9223372036854775808n, 1]],
    ['12345678901234567890', 12345678901234567890n],
    ['{"id":9007199254740991,"r":1234567890123456.5}', { id: 9007199254740991, r: 1234567890123456.5 }],
    ['{"token":"12345678901234567890"}', { token: '12345678901234567890' }],
    // duplicate keys: the last one wins, as natively, and the long id keeps its digits
    ['{"a":1,"a":2,"b":12345678901234567890}', { a: 2, b: 12345678901234567890n }],
  ])('reads %s', (text, expected) => {
    // toEqual does not take a bigint for an equal number, so the rows check the type too. A bare
    // long number has no holder to write into and goes straight to the lossless reader. With the
    // duplicate key, only "b" needs its digits restored, so the native result for "a" stands.
    expect(parseJson(text)).toEqual(expected);
  });

  // ids beyond 2^53 exact wherever they are numbers; digits in strings and other numbers untouched
  it.each([
    [
      'one long id in a listing',
      '{"list":[{"id":1},{"id":9007199254740993,"n":"a"}]}',
      { list: [{ id: 1 }, { id: 9007199254740993n, n: 'a' }] },
    ],
    ['a negative id in a nested list', '[[1,[-9007199254740995]]]', [[1, [-9007199254740995n]]]],
    ['2^53 itself (the first unsafe value)', '{"id":9007199254740992}', { id: 9007199254740992n }],
    [
      'digits inside a file name',
      '{"name":"发票,1234567890123456.pdf","id":5}',
      { name: '发票,1234567890123456.pdf', id: 5 },
    ],
    [
      'digits in a string beside a long id',
      '{"name":"9007199254740993","id":9007199254740995}',
      { name: '9007199254740993', id: 9007199254740995n },
    ],
    [
      'the same long id twice',
      '{"a":9007199254740993,"b":[9007199254740993]}',
      { a: 9007199254740993n, b: [9007199254740993n] },
    ],
    [
      'safe 16-digit numbers and a long real',
      '{"a":1234567890123456,"r":12345678901234567890.5}',
      { a: 1234567890123456, r: Number('12345678901234567890.5') },
    ],
    [
      'a key with signs of patterns',
      '{"a.b(c)*":9007199254740993,"a.b":1}',
      { 'a.b(c)*': 9007199254740993n, 'a.b': 1 },
    ],
    ['a key written with escapes', '{"\\u0069d" : 9007199254740993}', { id: 9007199254740993n }],
    ['an exponent form', '{"e":1e20,"f":-2.5E+18}', { e: 1e20, f: -2.5e18 }],
    ['an overflowing exponent', '{"e":1e400}', { e: Infinity }],
  ])('reads %s', (_case, text, expected) => {
    // Natively 9007199254740993 becomes 9007199254740992, and the literal found under its key
    // restores the last digit. A repeated id is no conflict, because equal bigints count as one
    // source. The key written with escapes is not found by the search and goes to the lossless
    // reader. Exponent and fraction forms stay numbers, and 1e400 is skipped because it decodes to
    // Infinity.
    expect(parseJson(text)).toEqual(expected);
  });

  it('keeps a long id under the key __proto__ as an own value', () => {
    const value = parseJson('{"__proto__":9007199254740993}') as Record<string, unknown>;
    // The own property descriptor shows that the value was stored as data; the next check shows
    // that the prototype was left alone.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toBe(9007199254740993n);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it.each([
    // two different literals round to one value: only the lossless reader can tell them apart
    [
      'two ids that round alike',
      '{"a":9007199254740993,"b":9007199254740992}',
      { a: 9007199254740993n, b: 9007199254740992n },
    ],
    [
      'a string whose digits round like the id',
      '{"s":"x 9007199254740993","id":9007199254740992}',
      { s: 'x 9007199254740993', id: 9007199254740992n },
    ],
    [
      'an exponent form equal to a long id',
      '{"a":9007199254740992,"b":9.007199254740992e15}',
      { a: 9007199254740992n, b: 9007199254740992 },
    ],
  ])('reads %s exactly when literals round alike', (_case, text, expected) => {
    // The search per key settles these rows. In the first, "a" finds only the literal ending in
    // 993 and "b" only the one ending in 992, though both round to 9007199254740992. In the third,
    // "b" finds only an exponent form and stays a number. As elements of one list, such literals
    // would be ambiguous and send the text to the lossless reader.
    expect(parseJson(text)).toEqual(expected);
  });

  it.each(['{"id":', '{"id":12345678901234567890', ''])('throws SyntaxError for %j', (text) => {
    // The native parse runs first, so malformed text fails there, before any search for long
    // numbers.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes bigints as digits and everything else as JSON.stringify does', () => {
    // JSON.stringify throws on the bigint, so the lossless writer produces the whole text, nested
    // values included.
    expect(stringifyJson({ id: 12345678901234567890n, list: [1, 'a', null], nested: { ok: true } })).toBe(
      '{"id":12345678901234567890,"list":[1,"a",null],"nested":{"ok":true}}',
    );
    // Without a bigint the native writer answers, and it drops keys whose value is undefined.
    expect(stringifyJson({ a: undefined, b: 1 })).toBe('{"b":1}');
  });

  it('round-trips a long id', () => {
    const text = '{"id":98765432109876543210,"name":"x"}';
    // This id is larger than 64 bits; it stays a bigint and is not cut to that size. Values are
    // replaced in place, so the key order survives as well.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
