import { DECODE_FAILED, type CropRequest } from './crop_request';

const JPEG_QUALITY = 0.85;

async function decode(data: Uint8Array): Promise<ImageBitmap> {
  try {
    // The EXIF orientation is applied to the pixels while decoding.
    return await createImageBitmap(new Blob([data as BlobPart]), { imageOrientation: 'from-image' });
  } catch {
    throw new Error(DECODE_FAILED);
  }
}

/**
 * Decodes, cuts, turns and encodes one picture; it runs on the crop worker. The result has the pixel size
 * of the cut-out, swapped for a quarter turn.
 */
export async function cutAndTurnPicture(request: CropRequest): Promise<Uint8Array> {
  const picture = await decode(request.data);
  try {
    const { needCrop, hasRotateDegrees, rotateDegrees } = request.editAction;
    const x = needCrop ? Math.max(0, request.cropRect.x) : 0;
    const y = needCrop ? Math.max(0, request.cropRect.y) : 0;
    const width = needCrop ? Math.min(request.cropRect.width, picture.width - x) : picture.width;
    const height = needCrop ? Math.min(request.cropRect.height, picture.height - y) : picture.height;
    if (width <= 0 || height <= 0) throw new Error('Empty crop');
    const radians = hasRotateDegrees ? (rotateDegrees * Math.PI) / 180 : 0;
    const cos = Math.abs(Math.cos(radians));
    const sin = Math.abs(Math.sin(radians));
    // The canvas grows to hold the turned cut-out.
    const canvas = new OffscreenCanvas(
      Math.round(width * cos + height * sin),
      Math.round(width * sin + height * cos),
    );
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context');
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate(radians);
    context.drawImage(picture, x, y, width, height, -width / 2, -height / 2, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    picture.close();
  }
}
