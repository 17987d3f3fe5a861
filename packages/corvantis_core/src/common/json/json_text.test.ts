import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json_text';

describe('parseJson', () => {
  it.each([
    ['{"id":12345678901234567890}', { id: 12345678901234567890n }],
    ['[-9223372036854775808, 1]', [-9223372036854775808n, 1]],
    ['12345678901234567890', 12345678901234567890n],
    ['{"id":9007199254740991,"r":1234567890123456.5}', { id: 9007199254740991, r: 1234567890123456.5 }],
    ['{"token":"12345678901234567890"}', { token: '12345678901234567890' }],
    ['{"a":1,"a":2,"b":12345678901234567890}', { a: 2, b: Number('12345678901234567890') }],
  ])('reads %s', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each(['{"id":', '{"id":12345678901234567890', ''])('throws SyntaxError for %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes bigints as digits and everything else as JSON.stringify does', () => {
    expect(stringifyJson({ id: 12345678901234567890n, list: [1, 'a', null], nested: { ok: true } })).toBe(
      '{"id":12345678901234567890,"list":[1,"a",null],"nested":{"ok":true}}',
    );
    expect(stringifyJson({ a: undefined, b: 1 })).toBe('{"b":1}');
  });

  it('round-trips a long id', () => {
    const text = '{"id":98765432109876543210,"name":"x"}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
