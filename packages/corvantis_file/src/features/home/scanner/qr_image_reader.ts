import {
  BinaryBitmap,
  ChecksumException,
  DecodeHintType,
  FormatException,
  HybridBinarizer,
  NotFoundException,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';

/** The grey of each pixel of RGBA data, weighted as ZXing weighs a canvas. */
function luminances(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, j = 0; j < grey.length; i += 4, j++) {
    grey[j] =
      rgba[i + 3] === 0 ? 0xff : (306 * rgba[i]! + 601 * rgba[i + 1]! + 117 * rgba[i + 2]! + 0x200) >> 10;
  }
  return grey;
}

const unreadable = (error: unknown) =>
  error instanceof NotFoundException ||
  error instanceof ChecksumException ||
  error instanceof FormatException;

const PURE = new Map([[DecodeHintType.PURE_BARCODE, true]]);

/**
 * The text of the QR code in a picture's RGBA pixels, or null when none can be read. ZXing's finder misses
 * some clean codes drawn at an uneven module size (a saved or generated code, not a photo), so a picture it
 * cannot read is read once more as a bare code.
 */
export function readQrCode(rgba: Uint8ClampedArray, width: number, height: number): string | null {
  const grey = luminances(rgba, width, height);
  for (const hints of [undefined, PURE]) {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
    try {
      return new QRCodeReader().decode(bitmap, hints).getText();
    } catch (error) {
      if (!unreadable(error)) throw error;
    }
  }
  return null;
}
