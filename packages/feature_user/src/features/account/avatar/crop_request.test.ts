/*
 * Checks how a frame over the turned picture becomes a cut in the unturned one. Turned frames are
 * compared pixel by pixel with an independent forward mapping, then rounding and the crop and turn
 * flags are checked through the finished request.
 */
import { describe, expect, it } from 'vitest';
import { cropRequestOf, normalisedTurn, unturnedRect, type PixelRect } from './crop_request';

// A 40 × 20 picture; the frame is given in the pixels of the picture as turned.
const W = 40;
const H = 20;

/** Where an unturned pixel lands after the turn, the editor's view of it. */
function turnedPoint(x: number, y: number, degrees: number): [number, number] {
  // At 90° the top left pixel (0, 0) lands at (19, 0), the top right corner of the 20 × 40 result.
  switch (normalisedTurn(degrees)) {
    case 90:
      return [H - 1 - y, x];
    case 180:
      return [W - 1 - x, H - 1 - y];
    case 270:
      return [y, W - 1 - x];
    default:
      return [x, y];
  }
}

/**
 * Right and bottom edges are exclusive, so neighbouring rectangles share no pixel.
 */
const inside = (rect: PixelRect, [x, y]: [number, number]) =>
  x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height;

describe('the crop request', () => {
  it.each([0, 90, 180, 270, 360, -90, 450])(
    'after a turn of %i° cuts the unturned pixels that the frame showed',
    (degrees) => {
      const turnedWidth = normalisedTurn(degrees) % 180 === 0 ? W : H;
      const frame = { x: 3, y: 2, width: Math.min(turnedWidth - 3, 12), height: 9 };
      // At 90° the frame 3, 2, 12 × 9 gives x 2, y 20 - 3 - 12 = 5, 9 × 12. Its corner pixel (2,
      // 5) is shown at (14, 2), the frame's last column.
      const cut = unturnedRect(frame, degrees, W, H);
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++) {
          expect(inside(cut, [x, y])).toBe(inside(frame, turnedPoint(x, y, degrees)));
        }
      }
    },
  );

  it('drops the fractions of the frame', () => {
    const request = cropRequestOf(new Uint8Array(), { x: 1.9, y: 2.5, width: 10.99, height: 10.01 }, 0, W, H);
    expect(request.cropRect).toEqual({ x: 1, y: 2, width: 10, height: 10 });
  });

  // Turned once, the whole picture is a 20 × 40 frame; it maps back to 40 × 20 and needs no crop.
  // A full round of 360° counts as no turn.
  it.each([
    ['the whole picture, unturned', { x: 0, y: 0, width: W, height: H }, 0, false, false, 0],
    ['the whole picture, turned once', { x: 0, y: 0, width: H, height: W }, 90, false, true, 90],
    ['a square, turned twice', { x: 10, y: 0, width: 20, height: 20 }, 180, true, true, 180],
    ['a square, turned round once', { x: 10, y: 0, width: 20, height: 20 }, 360, true, false, 0],
  ])('%s: crop %s, turn %s', (_name, frame, degrees, needCrop, hasTurn, turn) => {
    expect(cropRequestOf(new Uint8Array(), frame, degrees, W, H).editAction).toEqual({
      needCrop,
      hasRotateDegrees: hasTurn,
      rotateDegrees: turn,
    });
  });
});
