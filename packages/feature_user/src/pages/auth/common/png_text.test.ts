/*
 * Tests the PNG text reader on small pictures assembled in memory: a signature, the given chunks
 * and a closing IEND. The chunks are just complete enough for the reader, which walks them by
 * length.
 */
import { describe, expect, it } from 'vitest';
import { pngTextChunks } from './png_text';

function chunk(type: string, data: Uint8Array): Uint8Array {
  // The 12 extra bytes are four each for length, type and CRC; two data bytes make a chunk of 14.
  const out = new Uint8Array(12 + data.length);
  new DataView(out.buffer).setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  return out; // the reader does not check the CRC
}

function png(...chunks: Uint8Array[]): Uint8Array {
  const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  const parts = [signature, ...chunks, chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

describe('PNG text chunks', () => {
  it('reads each key and its text', () => {
    const text = new TextEncoder().encode('qrtext\0otpauth://totp/a?secret=ABC');
    expect(pngTextChunks(png(chunk('IDAT', Uint8Array.of(1, 2)), chunk('tEXt', text)))).toEqual(
      new Map([['qrtext', 'otpauth://totp/a?secret=ABC']]),
    );
  });

  // A leading zero byte means an empty key, which is skipped. Cut to 10 bytes, the picture has no
  // room for a 12-byte chunk after the signature, so the loop never starts.
  it.each([
    ['an empty picture', new Uint8Array()],
    ['a picture without text', png(chunk('IDAT', Uint8Array.of(1)))],
    ['a text chunk without a key', png(chunk('tEXt', new TextEncoder().encode('\0x')))],
    ['a chunk running past the end', png().subarray(0, 10)],
  ])('finds nothing in %s', (_case, bytes) => {
    expect(pngTextChunks(bytes).size).toBe(0);
  });
});
