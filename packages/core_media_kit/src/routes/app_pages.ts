import { DeferredGroup, routeList, type RouteEntry } from '@corvantis/module_core';

// The gallery's code (the players, hls.js on demand) loads when the page first opens.
const mediaGalleryGroup = new DeferredGroup('mediaGallery', () => import('./deferred/media_gallery_pages'));

/** "/debug/media": the developer gallery of the players and the dictation sheet. */
export const MEDIA_GALLERY_ROUTE = '/debug/media';

/** The routes of this kit, in table order. */
export const AppPages = routeList((): RouteEntry[] => [
  {
    name: MEDIA_GALLERY_ROUTE,
    page: mediaGalleryGroup.page((m) => m.MediaGalleryPage),
    binding: mediaGalleryGroup.binding((m) => m.MediaGalleryBinding),
  },
]);
