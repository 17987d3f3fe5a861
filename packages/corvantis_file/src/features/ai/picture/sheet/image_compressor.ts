/** How a picture is re-encoded: JPEG quality in percent, and the size it is not scaled below. */
export interface CompressOptions {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Re-encodes a picture as JPEG; the platform's seam, scripted in tests. */
export interface ImageCompressor {
  compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}

/** The scale down that keeps both sides at least at their minimum; never up. */
export function compressedSize(width: number, height: number, options: CompressOptions) {
  const scale = Math.max(1, Math.min(width / options.minWidth, height / options.minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/**
 * The browser's and the device web view's compressor: the picture decoded upright (its EXIF orientation
 * applied), drawn on a canvas and encoded anew, which keeps no metadata.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    try {
      const { width, height } = compressedSize(bitmap.width, bitmap.height, options);
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2d canvas for the picture');
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
