import { DeferredGroup, routeList, type RouteEntry } from '@corvantis/module_core';
import { UiKitGalleryBinding } from '../pages/ui_kit_gallery/ui_kit_gallery_binding';

// The gallery is reached from the developer page only: its code loads when it first opens.
const galleryGroup = new DeferredGroup('ui_kit_gallery', () => import('./deferred/ui_kit_gallery_pages'));

export const UI_KIT_GALLERY_ROUTE = '/debug/uikit';

/** The routes of the kit. */
export const UiKitPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: UI_KIT_GALLERY_ROUTE,
      page: galleryGroup.page((m) => m.UiKitGalleryPage),
      binding: UiKitGalleryBinding,
    },
  ];
}
