/*
 * Pins the wire format of `StandardMessageCodec` byte for byte. A table of values drives one test
 * that encodes each value, compares the hex, then decodes the expected bytes, so the writer and
 * the reader are each held to fixed bytes and not merely to one another. The remaining tests cover
 * null messages, long sizes, forms that are only read, malformed input, refused values and the
 * `int64Only` mode.
 */
import { describe, expect, it } from 'vitest';
import { hex, toHex } from '../testing/hex';
import { ChannelCodecError, StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();
/**
 * Past the 253 bytes that fit a one-byte size: 300 is 0x012c, so the size is written as fe 2c 01.
 */
const long = 'x'.repeat(300);

// [name, value, its bytes, the value read back when it differs from the one written]
const roundTrips: [string, unknown, string, unknown?][] = [
  ['true', true, '01'],
  ['false', false, '02'],
  ['small integer', 1, '03 01 00 00 00'],
  ['negative integer', -1, '03 ff ff ff ff'],
  ['largest 32-bit integer', 0x7fff_ffff, '03 ff ff ff 7f'],
  ['first 64-bit integer', 0x8000_0000, '04 00 00 00 80 00 00 00 00'],
  ['negative 64-bit integer', -0x8000_0001, '04 ff ff ff 7f ff ff ff ff'],
  ['largest 64-bit integer', (1n << 63n) - 1n, '04 ff ff ff ff ff ff ff 7f'],
  ['bigint that fits a number', 5n, '04 05 00 00 00 00 00 00 00', 5],
  ['double after alignment', 1.5, '06 00 00 00 00 00 00 00 00 00 00 00 00 00 f8 3f'],
  ['negative zero', -0, '06 00 00 00 00 00 00 00 00 00 00 00 00 00 00 80'],
  ['text', 'hello', '07 05 68 65 6c 6c 6f'],
  ['UTF-8 text', '中', '07 03 e4 b8 ad'],
  ['empty text', '', '07 00'],
  ['bytes', Uint8Array.of(1, 2, 255), '08 03 01 02 ff'],
  ['32-bit integers, aligned to 4', Int32Array.of(1, -1), '09 02 00 00 01 00 00 00 ff ff ff ff'],
  ['64-bit integers, aligned to 8', BigInt64Array.of(2n), '0a 01 00 00 00 00 00 00 02 00 00 00 00 00 00 00'],
  ['doubles, aligned to 8', Float64Array.of(0.5), '0b 01 00 00 00 00 00 00 00 00 00 00 00 00 e0 3f'],
  ['floats, aligned to 4', Float32Array.of(1), '0e 01 00 00 00 00 80 3f'],
  ['list of mixed values', [1, 'a', null, true], '0c 04 03 01 00 00 00 07 01 61 00 01'],
  ['nested lists', [[], [[2]]], '0c 02 0c 00 0c 01 0c 01 03 02 00 00 00'],
  [
    'map keeps key order and kinds',
    new Map<unknown, unknown>([
      ['b', 1],
      [2, null],
    ]),
    '0d 02 07 01 62 03 01 00 00 00 03 02 00 00 00 00',
  ],
  [
    'plain object reads back as a map',
    { a: [1.5] },
    '0d 01 07 01 61 0c 01 06 00 00 00 00 00 00 f8 3f',
    new Map([['a', [1.5]]]),
  ],
  ['text of 300 bytes: three-byte size', long, `07 fe 2c 01 ${'78 '.repeat(300)}`],
];

describe('StandardMessageCodec', () => {
  it.each(roundTrips)('%s: writes the exact bytes and reads them back', (_, value, bytes, readBack) => {
    expect(toHex(codec.encodeMessage(value))).toBe(toHex(hex(bytes)));
    // A row without a fourth item expects the written value back. Because of `??`, a row could not
    // state null as its differing result.
    expect(codec.decodeMessage(hex(bytes))).toEqual(readBack ?? value);
  });

  it('sends null as an empty message and reads an empty message as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(new Uint8Array())).toBeNull();
  });

  it('takes five-byte sizes beyond 65535', () => {
    const bytes = codec.encodeMessage(new Uint8Array(70_000));
    // 70000 is 0x00011170, so the type 08 and the marker ff are followed by 70 11 01 00, low byte
    // first.
    expect(toHex(bytes!.subarray(0, 6))).toBe('08 ff 70 11 01 00');
    expect((codec.decodeMessage(bytes) as Uint8Array).length).toBe(70_000);
  });

  it('reads 64-bit integers beyond the safe range as bigints and the large-integer form as a number', () => {
    // 2^53 is one past the largest safe integer, so it stays a bigint.
    expect(codec.decodeMessage(hex('04 00 00 00 00 00 00 20 00'))).toBe(1n << 53n);
    // The two text bytes 66 66 spell "ff", which is read as hexadecimal and gives 255.
    expect(codec.decodeMessage(hex('05 02 66 66'))).toBe(255);
  });

  it.each([
    ['a truncated integer', '03 01 00'],
    ['a list shorter than its size', '0c 02 03 01 00 00 00'],
    ['an unknown type', '80 00'],
    ['bytes after the value', '01 01'],
    ['text that is not UTF-8', '07 01 ff'],
  ])('fails on %s', (_, bytes) => {
    // Failures that begin elsewhere, such as the `TextDecoder` error for bad text, must surface as
    // the codec's own error too.
    expect(() => codec.decodeMessage(hex(bytes))).toThrow(ChannelCodecError);
  });

  it('refuses values it cannot carry', () => {
    expect(() => codec.encodeMessage(new Date())).toThrow(TypeError);
    // Without a range check `setBigInt64` would keep only the low 64 bits, and 2^64 would go out
    // as 0.
    expect(() => codec.encodeMessage(1n << 64n)).toThrow(RangeError);
  });

  it('writes every integer in the 64-bit form when asked', () => {
    // Even 1, which fits the four-byte form, must then take type 04 and eight bytes.
    const int64 = new StandardMessageCodec(true);
    expect(toHex(int64.encodeMessage([1, -2]))).toBe(
      '0c 02 04 01 00 00 00 00 00 00 00 04 fe ff ff ff ff ff ff ff',
    );
    expect(int64.decodeMessage(int64.encodeMessage([1, -2]))).toEqual([1, -2]);
  });
});
