import {
  routeList,
  DeferredGroup,
  RouteAuthMiddleware,
  GuardPriority,
  RouteWebMiddleware,
  type RouteEntry,
} from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const previewGroup = new DeferredGroup('preview', () => import('./deferred/preview_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: '/commonPreview/:id',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      middlewares: [new RouteWebMiddleware(), new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
    {
      name: '/previewGallery',
      page: previewGroup.page((m) => m.PreviewGalleryPage),
      middlewares: [new RouteWebMiddleware()],
    },
    {
      name: '/video/player',
      page: previewGroup.page((m) => m.PreviewVideoPage),
      middlewares: [new RouteWebMiddleware()],
    },
    {
      name: '/audio/player',
      page: previewGroup.page((m) => m.PreviewAudioPage),
      middlewares: [new RouteWebMiddleware()],
    },
    {
      name: '/image/viewer',
      page: previewGroup.page((m) => m.SimpleImagePage),
      middlewares: [new RouteWebMiddleware()],
    },
    {
      name: '/pdf/viewer',
      page: previewGroup.page((m) => m.SimplePdfPage),
      middlewares: [new RouteWebMiddleware()],
    },
    { name: '/preview/unknow', page: previewGroup.page((m) => m.SimpleOtherPage) },
    {
      name: '/kbase_preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      middlewares: [new RouteWebMiddleware(), new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
    {
      name: '/file/preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      middlewares: [new RouteWebMiddleware(), new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
    {
      name: '/edit',
      page: previewGroup.page((m) => m.PreviewEditEntryPage),
      middlewares: [new RouteWebMiddleware(), new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
  ];
}
