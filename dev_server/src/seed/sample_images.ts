import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of the given size: a diagonal gradient from the hue of `seed`, with a light band whose place
 * depends on `seed`, so that neighbouring pictures of the seeded album look different.
 */
export function samplePng(width: number, height: number, seed: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const base = [(seed * 67) % 256, (seed * 131) % 256, (seed * 197) % 256];
  const band = ((seed * 37) % 80) / 100 + 0.1;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const light = Math.abs(y / height - band) < 0.04 ? 90 : 0;
      for (let c = 0; c < 3; c++) {
        rows[row + 1 + x * 3 + c] = Math.min(255, Math.round(base[c]! * (1 - t) + 40 * t + light));
      }
    }
  }
  return encodedPng(width, height, 2, rows);
}

/**
 * A PNG of 8-bit samples: `colorType` 2 for RGB, 6 for RGBA; `rows` are the filtered scan lines (a
 * filter byte, then the row's samples).
 */
export function encodedPng(width: number, height: number, colorType: 2 | 6, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colorType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
