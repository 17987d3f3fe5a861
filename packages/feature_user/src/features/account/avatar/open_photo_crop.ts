/*
 * Opens the crop page and wires its logic to the real file store, browser decoder, toasts,
 * navigation and crop worker. The logic is built lazily by the page's binding, and the result it
 * closes with travels back through `nav.back` to the promise returned here.
 */
import type { PickerEntity } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { logger } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { directPage, locator, nav } from '@corvantis/module_core';
import { CropWorker } from './crop_editor_helper';
import { ImageSaver } from './image_saver';
import { PhotoCropLogic } from './photo_crop_logic';
import { PhotoCropPage } from './photo_crop_page';
import { PhotoCropPageState } from './photo_crop_state';

/** Whether the browser decodes the bytes as a picture. */
async function isPicture(bytes: Uint8Array): Promise<boolean> {
  try {
    // Only the success of the decoding matters, so the bitmap is closed at once to free its
    // pixels.
    (await createImageBitmap(new Blob([bytes as BlobPart]))).close();
    return true;
  } catch {
    return false;
  }
}

/** Pushes the crop page for a picked picture, without a transition; resolves with the cropped one. */
export function openPhotoCrop(picked: PickerEntity): Promise<PickerEntity | undefined> {
  return nav.to<PickerEntity>(directPage(PhotoCropPage), {
    name: 'PhotoCropPage',
    transition: 'none',
    binding: () => {
      locator.lazyPut(PhotoCropLogic, () => {
        // One worker per page: warming up, cropping and ending must all reach this same instance,
        // or the end would leave a running worker behind.
        const worker = new CropWorker();
        return new PhotoCropLogic(new PhotoCropPageState(picked.path ?? ''), {
          readFile: (path) => storagePlatform().fileStore.read(path),
          isPicture,
          toast: (text) => KComponent.showToast(text),
          // An object URL keeps its blob alive until it is revoked, so each one made here needs
          // the matching `releaseUrl`.
          pictureUrl: (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
          releaseUrl: (url) => URL.revokeObjectURL(url),
          runCrop: worker.run,
          prepareCrop: () => worker.warmUp(),
          endCrop: () => worker.end(),
          save: (bytes) => ImageSaver.save(bytes),
          close: (result) => void nav.back(result),
          log: (line) => logger.debug(line),
          later: (run, ms) => void setTimeout(run, ms),
        });
      });
    },
  });
}
