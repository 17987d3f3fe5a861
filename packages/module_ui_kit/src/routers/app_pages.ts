import { DeferredGroup, routeList, type RouteEntry } from '@corvantis/module_core';
import { DEV_PICKER_ROUTE, PICKER_ALBUM_ROUTE, PICKER_PICTURE_ROUTE } from '../picker/picker_routes';

// The gallery is reached from the developer page only: its code loads when it first opens.
const galleryGroup = new DeferredGroup('ui_kit_gallery', () => import('./deferred/ui_kit_gallery_pages'));
// The pickers load when one first opens.
const pickerGroup = new DeferredGroup('picker', () => import('./deferred/picker_pages'));

export const UI_KIT_GALLERY_ROUTE = '/debug/uikit';

/** The routes of the kit. */
export const UiKitPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: UI_KIT_GALLERY_ROUTE,
      page: galleryGroup.page((m) => m.UiKitGalleryPage),
      binding: galleryGroup.binding((m) => m.UiKitGalleryBinding),
    },
    {
      name: PICKER_PICTURE_ROUTE,
      page: pickerGroup.page((m) => m.PickerPicturePage),
      binding: pickerGroup.binding((m) => m.PickerPictureBinding),
    },
    {
      name: PICKER_ALBUM_ROUTE,
      page: pickerGroup.page((m) => m.PickerAlbumPage),
      binding: pickerGroup.binding((m) => m.PickerAlbumBinding),
      transition: 'none',
    },
    {
      name: DEV_PICKER_ROUTE,
      page: pickerGroup.page((m) => m.DevPickerPage),
      binding: pickerGroup.binding((m) => m.DevPickerBinding),
    },
  ];
}
