/*
 * Hands the locator a factory for the gallery's logic, wiring its two outside actions to the image
 * viewer and the navigator, whose results are dropped.
 */
import { locator, nav, type Binding } from '@corvantis/module_core';
import { openImageViewer } from '../../image/open_image_viewer';
import { UiKitGalleryLogic } from './ui_kit_gallery_logic';

/** The registrations of the kit's gallery page. */
export const UiKitGalleryBinding: Binding = () => {
  locator.lazyPut(
    UiKitGalleryLogic,
    () =>
      new UiKitGalleryLogic({
        openImageViewer: (url) => void openImageViewer(url),
        back: () => void nav.back(),
      }),
  );
};
