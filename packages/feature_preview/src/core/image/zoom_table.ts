import type { ZoomSettings } from '@corvantis/module_ui_kit';

/** The gallery's pictures. */
export const GALLERY_ZOOM: ZoomSettings = {
  minScale: 0.9,
  maxScale: 4.0,
  animationMinScale: 0.7,
  animationMaxScale: 4.5,
};

/** The preview picture and the local picture. */
export const IMAGE_PAGE_ZOOM: ZoomSettings = {
  minScale: 0.5,
  maxScale: 5.0,
  animationMinScale: 0.4,
  animationMaxScale: 6.0,
};
