import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { chooseFiles } from '@corvantis/module_ui_kit';
import { imagesPdf } from '@corvantis/print_kit';
import type { DocumentScannerChannel } from './document_scanner_channel';

/** Where the joined scans are kept until they are uploaded. */
export const SCAN_FOLDER = '/app_support/scans';

/**
 * The browser's "camera" scan: up to `max` photos from the file input (the camera where the device has
 * one), joined into one PDF of one page each; no page detection or cropping. Answers the PDF's path.
 */
export function browserDocumentScannerChannel(
  pickPhotos: () => Promise<readonly Blob[]> = async () =>
    chooseFiles(document, { accept: 'image/jpeg,image/png', multiple: true, capture: 'environment' }),
  files: () => FileStore = () => storagePlatform().fileStore,
  now: () => number = Date.now,
): DocumentScannerChannel {
  return {
    async invokeMethod(method, args) {
      if (method !== 'camera') throw new Error(`document_scanner.${method} is not available in a browser`);
      const max = typeof args.max === 'number' ? args.max : 30;
      const photos = (await pickPhotos()).slice(0, max);
      if (photos.length === 0) return null;
      const pictures = await Promise.all(
        photos.map(async (photo) => new Uint8Array(await photo.arrayBuffer())),
      );
      const path = `${SCAN_FOLDER}/scan_${now()}.pdf`;
      await files().write(path, await imagesPdf(pictures));
      return path;
    },
  };
}
