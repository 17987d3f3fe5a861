import { cropRequestOf, type CropAnswer, type CropRequest, type PixelRect } from './crop_request';

/** The result of one crop: the encoded JPEG. */
export interface EditImageInfo {
  readonly data: Uint8Array;
}

/** What the crop editor holds when the user confirms. */
export interface CropEditorSnapshot {
  /** The picked picture's encoded bytes. */
  readonly rawImageData: Uint8Array;
  /** The frame in the pixels of the turned picture, as the editor reports it. */
  readonly frame: PixelRect;
  readonly rotateDegrees: number;
  /** The picture's size with its EXIF orientation applied, before any turn. */
  readonly width: number;
  readonly height: number;
}

export type CropRunner = (request: CropRequest) => Promise<Uint8Array>;

/** Runs one request on a worker of its own, which ends with the answer. */
export const runOnCropWorker: CropRunner = (request) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./crop_image_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CropAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('bytes' in answer) resolve(answer.bytes);
      else reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'Crop worker failed'));
    };
    worker.postMessage(request);
  });

/** Cuts the editor's frame out of the picture on a worker; the UI thread only waits. */
export async function cropImageData(
  editor: CropEditorSnapshot,
  run: CropRunner = runOnCropWorker,
): Promise<EditImageInfo> {
  const request = cropRequestOf(
    editor.rawImageData,
    editor.frame,
    editor.rotateDegrees,
    editor.width,
    editor.height,
  );
  return { data: await run(request) };
}
