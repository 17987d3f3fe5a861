import { DeferredGroup, directPage, type RouteEntry } from '@corvantis/module_core';
import { SplashBinding } from '../pages/splash/splash_binding';
import { SplashPage } from '../pages/splash/splash_page';
import { NotFoundView } from './not_found_view';

const universalGroup = new DeferredGroup('universal', () => import('./deferred/universal_pages'));

/**
 * The routes a first launch can open before the consent: the start page, the agreements it links to and
 * the unknown route. The whole table joins them once the rest of the app has loaded.
 */
export const StartPages = {
  splash: { name: '/', page: directPage(SplashPage), binding: SplashBinding } satisfies RouteEntry,
  universal: {
    name: '/universal',
    page: universalGroup.page((m) => m.UniversalWebViewPage),
    binding: universalGroup.binding((m) => m.UniversalWebViewBinding),
  } satisfies RouteEntry,
  /** "/notfound": opened by its own name only. */
  unknown: { name: '/notfound', page: directPage(NotFoundView) } satisfies RouteEntry,
  get pages(): readonly RouteEntry[] {
    return [StartPages.splash, StartPages.universal, StartPages.unknown];
  },
};
