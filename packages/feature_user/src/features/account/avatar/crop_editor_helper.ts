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

/**
 * The crop page's worker, started with the page so that a confirm does not wait for it to load; one
 * request at a time (the page's busy flag sees to it), ended with the page.
 */
export class CropWorker {
  private worker: Worker | null = null;

  private started(): Worker {
    this.worker ??= new Worker(new URL('./crop_image_worker.ts', import.meta.url), { type: 'module' });
    return this.worker;
  }

  /** Loads the worker now. */
  warmUp(): void {
    this.started();
  }

  readonly run: CropRunner = (request) =>
    new Promise((resolve, reject) => {
      const worker = this.started();
      worker.onmessage = (event: MessageEvent<CropAnswer>) => {
        const answer = event.data;
        if ('bytes' in answer) resolve(answer.bytes);
        else reject(new Error(answer.error));
      };
      worker.onerror = (event) => {
        // A worker that failed to load or crashed is made anew for the next try.
        this.end();
        reject(new Error(event.message || 'Crop worker failed'));
      };
      worker.postMessage(request);
    });

  end(): void {
    this.worker?.terminate();
    this.worker = null;
  }
}

/** Cuts the editor's frame out of the picture on a worker; the UI thread only waits. */
export async function cropImageData(editor: CropEditorSnapshot, run: CropRunner): Promise<EditImageInfo> {
  const request = cropRequestOf(
    editor.rawImageData,
    editor.frame,
    editor.rotateDegrees,
    editor.width,
    editor.height,
  );
  return { data: await run(request) };
}
