/*
 * Checks how each JSON converter maps values of every kind to its field type. The lenient
 * converters are fed wrong kinds on purpose and must answer with a default, while
 * Uint8ListConverter must throw. Further cases fix which results are the caller's own object and
 * which are new.
 */
import { describe, expect, it } from 'vitest';
import {
  BoolConverter,
  DoubleConverter,
  Int64Converter,
  IntConverter,
  ListConverter,
  MapConverter,
  StringConverter,
  Uint8ListConverter,
} from './converters';

describe('IntConverter', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [12, 12],
    ['12', 12],
    ['12.5', 0],
    [' 7 ', 7],
    ['-5', -5],
    ['+5', 5],
    ['0x1F', 31],
    ['-0x10', -16],
    ['12a', 0],
    ['', 0],
    ['99999999999999999999', 0],
    [3.9, 3],
    [-3.9, -3],
    [-0.5, 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 1],
    [false, 0],
    [[], 0],
    [{}, 0],
  ])('%j gives %j', (input, expected) => {
    // Object.is tells 0 from -0. Math.trunc(-0.5) is -0, and the row passes because truncate adds
    // 0 to it. Reals given as numbers are cut (3.9 gives 3), but the text "12.5" is no integer and
    // gives 0.
    expect(Object.is(IntConverter.fromJson(input), expected)).toBe(true);
  });
});

describe('Int64Converter', () => {
  it.each([
    [12345678901234567890n, 12345678901234567890n],
    [42n, 42],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', 0],
    ['12', 12],
    [7.9, 7],
    [null, 0],
  ])('%s gives %s', (input, expected) => {
    // 42n must come back as the number 42, since ids within the safe range are held as numbers.
    // Text is limited to the signed 64-bit range, so 9223372036854775808 gives 0, whereas a bigint
    // input is passed on without that limit.
    expect(Int64Converter.fromJson(input)).toBe(expected);
  });
});

describe('DoubleConverter', () => {
  it.each([
    ['2.5', 2.5],
    [' -1.5e2 ', -150],
    ['.5', 0.5],
    ['abc', 0],
    ['0x10', 0],
    ['', 0],
    [7, 7],
    [true, 1],
    [null, 0],
    [[1], 0],
  ])('%j gives %j', (input, expected) => {
    // Hexadecimal text is not a decimal, so "0x10" gives 0 here although IntConverter reads such
    // forms.
    expect(DoubleConverter.fromJson(input)).toBe(expected);
  });
});

describe('BoolConverter', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['0', false],
    ['yes', false],
    [2, true],
    [0, false],
    [0.0, false],
    [NaN, true],
    [null, false],
    [[true], false],
    [{ a: 1 }, false],
  ])('%j gives %j', (input, expected) => {
    // Numbers are compared with 0 by !==, which makes NaN true. Lists and objects are false
    // whatever they contain.
    expect(BoolConverter.fromJson(input)).toBe(expected);
  });
});

describe('StringConverter', () => {
  it.each([
    [null, ''],
    ['x', 'x'],
    [5, '5'],
    [2.5, '2.5'],
    [false, 'false'],
    [{ b: 1, a: [2] }, '{"b":1,"a":[2]}'],
    [[1, 'a'], '[1,"a"]'],
    [12345678901234567890n, '12345678901234567890'],
  ])('%s gives %j', (input, expected) => {
    // Object keys keep their insertion order, so "b" is written before "a".
    expect(StringConverter.fromJson(input)).toBe(expected);
  });

  it('falls back to the plain text form when a value cannot be encoded', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    // The cycle makes stringifyJson throw, and plainTextForm then prints "{...}" where it meets an
    // object it is still inside.
    expect(StringConverter.fromJson(loop)).toBe('{a: 1, self: {...}}');
    // A bigint alone does not cause the fallback: stringifyJson writes 2^70 as plain digits, and
    // the result is still JSON text.
    expect(StringConverter.fromJson({ n: 1n << 70n, m: [1] })).toBe('{"n":1180591620717411303424,"m":[1]}');
  });
});

describe('ListConverter and MapConverter', () => {
  it('return the same list or map object', () => {
    const list = [1];
    const map = { a: 1 };
    // Identity, not just equality: a change made through the result also shows in the decoded
    // input.
    expect(ListConverter.fromJson(list)).toBe(list);
    expect(MapConverter.fromJson(map)).toBe(map);
  });

  it.each([null, '[1]', '{"a":1}', 3, true])('never decode text or return null for %j', (input) => {
    expect(ListConverter.fromJson(input)).toEqual([]);
    expect(MapConverter.fromJson(input)).toEqual({});
  });

  it('gives a new empty list or map each time', () => {
    // A shared empty list would carry items pushed by one caller over to the next.
    expect(ListConverter.fromJson(null)).not.toBe(ListConverter.fromJson(null));
    expect(MapConverter.fromJson([1])).toEqual({});
  });
});

describe('Uint8ListConverter', () => {
  it('keeps the low 8 bits and writes a list back', () => {
    const bytes = Uint8ListConverter.fromJson([1, 255, 256, -1]);
    // Each integer is masked with 0xff, so 256 wraps to 0 and -1 to 255.
    expect(Array.from(bytes)).toEqual([1, 255, 0, 255]);
    expect(Uint8ListConverter.toJson(bytes)).toEqual([1, 255, 0, 255]);
  });

  it.each([null, 'AAE=', [1, 'x'], [1.5]])('rejects %j with a type error', (input) => {
    // The first two inputs are not lists; the other two fail at the element that is not an
    // integer, and no partial bytes are returned.
    expect(() => Uint8ListConverter.fromJson(input)).toThrow(TypeError);
  });
});
