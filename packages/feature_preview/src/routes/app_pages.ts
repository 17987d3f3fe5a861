import { routeList, DeferredGroup, RouteAuthMiddleware, type RouteEntry } from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const previewGroup = new DeferredGroup('preview', () => import('./deferred/preview_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: '/commonPreview/:id',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding CommonPreviewBinding comes with its page
    { name: '/previewGallery', page: previewGroup.page((m) => m.PreviewGalleryPage) }, // binding PreviewGalleryBinding comes with its page
    { name: '/video/player', page: previewGroup.page((m) => m.PreviewVideoPage) },
    { name: '/audio/player', page: previewGroup.page((m) => m.PreviewAudioPage) },
    { name: '/image/viewer', page: previewGroup.page((m) => m.SimpleImagePage) },
    { name: '/pdf/viewer', page: previewGroup.page((m) => m.SimplePdfPage) },
    { name: '/preview/unknow', page: previewGroup.page((m) => m.SimpleOtherPage) },
    {
      name: '/kbase_preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding CommonPreviewBinding comes with its page
    {
      name: '/file/preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding CommonPreviewBinding comes with its page
    {
      name: '/edit',
      page: previewGroup.page((m) => m.PreviewEditEntryPage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding PreviewEditBinding comes with its page
  ];
}
