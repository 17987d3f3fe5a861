import type { PickerEntity } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { PhotoResultBinding } from './photo_result_binding';
import { PhotoResultPage } from './photo_result_page';

/** Pushes the photo page for a photo already named for upload; settles when it closes. */
export function openPhotoResult(photo: PickerEntity): Promise<unknown> {
  return nav.to(() => <PhotoResultPage />, { binding: PhotoResultBinding, arguments: photo });
}
