import { routeList, DeferredGroup, type RouteEntry, RouteMiddlewares } from '@corvantis/module_core';
import { CommonPreviewBinding } from '../pages/common_preview_binding';
import { PreviewGalleryBinding } from '../pages/gallery/preview_gallery_binding';
import { SimpleImageBinding } from '../pages/image/simple_image_binding';
import { PreviewAudioBinding, PreviewVideoBinding } from '../pages/media/media_bindings';
import { SimplePdfBinding } from '../pages/pdf/simple_pdf_binding';
import { PreviewEditBinding } from '../pages/edit/preview_edit_binding';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const previewGroup = new DeferredGroup('preview', () => import('./deferred/preview_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: '/commonPreview/:id',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      binding: CommonPreviewBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/previewGallery',
      page: previewGroup.page((m) => m.PreviewGalleryPage),
      binding: PreviewGalleryBinding,
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/video/player',
      page: previewGroup.page((m) => m.PreviewVideoPage),
      binding: PreviewVideoBinding,
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/audio/player',
      page: previewGroup.page((m) => m.PreviewAudioPage),
      binding: PreviewAudioBinding,
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/image/viewer',
      page: previewGroup.page((m) => m.SimpleImagePage),
      binding: SimpleImageBinding,
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/pdf/viewer',
      page: previewGroup.page((m) => m.SimplePdfPage),
      binding: SimplePdfBinding,
      middlewares: RouteMiddlewares.web(),
    },
    { name: '/preview/unknow', page: previewGroup.page((m) => m.SimpleOtherPage) },
    {
      name: '/kbase_preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      binding: CommonPreviewBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/file/preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      binding: CommonPreviewBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/edit',
      page: previewGroup.page((m) => m.PreviewEditEntryPage),
      binding: PreviewEditBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
  ];
}
