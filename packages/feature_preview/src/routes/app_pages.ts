import { routeList, DeferredGroup, type RouteEntry, RouteMiddlewares } from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const previewGroup = new DeferredGroup('preview', () => import('./deferred/preview_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: '/commonPreview/:id',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      binding: previewGroup.binding((m) => m.CommonPreviewBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/previewGallery',
      page: previewGroup.page((m) => m.PreviewGalleryPage),
      binding: previewGroup.binding((m) => m.PreviewGalleryBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/video/player',
      page: previewGroup.page((m) => m.PreviewVideoPage),
      binding: previewGroup.binding((m) => m.PreviewVideoBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/audio/player',
      page: previewGroup.page((m) => m.PreviewAudioPage),
      binding: previewGroup.binding((m) => m.PreviewAudioBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/image/viewer',
      page: previewGroup.page((m) => m.SimpleImagePage),
      binding: previewGroup.binding((m) => m.SimpleImageBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/pdf/viewer',
      page: previewGroup.page((m) => m.SimplePdfPage),
      binding: previewGroup.binding((m) => m.SimplePdfBinding),
      middlewares: RouteMiddlewares.web(),
    },
    { name: '/preview/unknow', page: previewGroup.page((m) => m.SimpleOtherPage) },
    {
      name: '/kbase_preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      binding: previewGroup.binding((m) => m.CommonPreviewBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/file/preview',
      page: previewGroup.page((m) => m.CommonPreviewPage),
      binding: previewGroup.binding((m) => m.CommonPreviewBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/edit',
      page: previewGroup.page((m) => m.PreviewEditEntryPage),
      binding: previewGroup.binding((m) => m.PreviewEditBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
  ];
}
