/** A rectangle in whole picture pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the worker gets: the picked picture's encoded bytes, the cut and the turn. */
export interface CropRequest {
  readonly data: Uint8Array;
  readonly cropRect: PixelRect;
  readonly editAction: {
    readonly needCrop: boolean;
    readonly hasRotateDegrees: boolean;
    readonly rotateDegrees: number;
  };
}

/** What the worker answers: the JPEG bytes, or the error's message. */
export type CropAnswer = { readonly bytes: Uint8Array } | { readonly error: string };

export const DECODE_FAILED = 'Image decode failed';

/** A turn in degrees as a quarter of 0, 90, 180 or 270. */
export const normalisedTurn = (degrees: number): number =>
  (((Math.round(degrees / 90) * 90) % 360) + 360) % 360;

/**
 * The editor reports its frame in the pixels of the turned picture; the worker cuts the picture before
 * it turns it. This gives the same area in the pixels of the unturned picture (`width` × `height`, its
 * EXIF orientation applied), so the turned cut-out shows what the frame showed.
 */
export function unturnedRect(rect: PixelRect, degrees: number, width: number, height: number): PixelRect {
  switch (normalisedTurn(degrees)) {
    case 90:
      return { x: rect.y, y: height - rect.x - rect.width, width: rect.height, height: rect.width };
    case 180:
      return {
        x: width - rect.x - rect.width,
        y: height - rect.y - rect.height,
        width: rect.width,
        height: rect.height,
      };
    case 270:
      return { x: width - rect.y - rect.height, y: rect.x, width: rect.height, height: rect.width };
    default:
      return rect;
  }
}

/** Whole pixels, the fraction dropped, as the request carries them. */
export const truncatedRect = (rect: PixelRect): PixelRect => ({
  x: Math.trunc(rect.x),
  y: Math.trunc(rect.y),
  width: Math.trunc(rect.width),
  height: Math.trunc(rect.height),
});

/** The request for a frame `frame` (in turned pixels) over a picture of `width` × `height`. */
export function cropRequestOf(
  data: Uint8Array,
  frame: PixelRect,
  degrees: number,
  width: number,
  height: number,
): CropRequest {
  const left = unturnedRect(frame, degrees, width, height);
  const cropRect = truncatedRect({ x: left.x, y: left.y, width: left.width, height: left.height });
  const turn = normalisedTurn(degrees);
  const whole = cropRect.x <= 0 && cropRect.y <= 0 && cropRect.width >= width && cropRect.height >= height;
  return {
    data,
    cropRect,
    editAction: { needCrop: !whole, hasRotateDegrees: turn !== 0, rotateDegrees: turn },
  };
}
