import { locator, type Binding } from '@corvantis/module_core';
import { PreviewGalleryLogic } from './preview_gallery_logic';

/** Registers the gallery's controller lazily with the route's parameters and arguments. */
export const PreviewGalleryBinding: Binding = (args, _tag, route) => {
  locator.lazyPut(PreviewGalleryLogic, () => new PreviewGalleryLogic(route.parameters, args));
};
