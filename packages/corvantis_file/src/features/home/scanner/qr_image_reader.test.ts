import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { readQrCode } from './qr_image_reader';

/** A code drawn black on white as the qrcode package draws a PNG: a quiet zone of 4 modules, `width` pixels. */
function drawn(text: string, width = 320) {
  const { modules } = QRCode.create(text);
  const scale = width / (modules.size + 8);
  const side = Math.floor((modules.size + 8) * scale);
  const margin = 4 * scale;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const inside = y >= margin && x >= margin && y < side - margin && x < side - margin;
      if (inside && modules.get(Math.floor((y - margin) / scale), Math.floor((x - margin) / scale))) {
        rgba.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { rgba, side };
}

describe('readQrCode', () => {
  it.each([
    ['a code the finder reads', 'http://127.0.0.1:30000/applink/collab/collab-link-browser'],
    // 7.8 pixels a module: ZXing's finder finds no code in these, the bare-code reading does
    ['a code the finder misses', 'http://127.0.0.1:30001/applink/collab/collab-link-browser'],
    ['another the finder misses', 'http://127.0.0.1:30003/applink/collab/collab-link-browser'],
    ['a short text', '今天开会'],
  ])('reads %s', (_case, text) => {
    const { rgba, side } = drawn(text);
    expect(readQrCode(rgba, side, side)).toBe(text);
  });

  it('answers null for a picture without a code', () => {
    const blank = new Uint8ClampedArray(200 * 200 * 4).fill(255);
    expect(readQrCode(blank, 200, 200)).toBeNull();
    const noise = blank.map((_, i) => (i % 4 === 3 ? 255 : (i * 7919) % 251));
    expect(readQrCode(noise, 200, 200)).toBeNull();
  });
});
