import { AppPages as MediaKitPages } from '@corvantis/core_media_kit';
import { AppPages as CorvantisFilePages } from '@corvantis/corvantis_file';
import { AppPages as KbasePages } from '@corvantis/feature_kbase';
import { AppPages as PreviewPages } from '@corvantis/feature_preview';
import { AppPages as UserPages } from '@corvantis/feature_user';
import { directPage, PlaceholderPage, type RouteEntry } from '@corvantis/module_core';
import { AppPages as MessagePages } from '@corvantis/module_message';
import { UiKitPages } from '@corvantis/module_ui_kit';
import { MainBinding } from '../pages/main/main_binding';
import { MainPage } from '../pages/main/main_page';
import { SplashBinding } from '../pages/splash/splash_binding';
import { SplashPage } from '../pages/splash/splash_page';
import { DebugRoute, EnvRoute, VexaWebTestRoute } from './developer_pages';
import { NotFoundView } from './not_found_view';

/** The joined route table: the app shell's own routes, then the lists of the feature modules. */
export class AppPages {
  private static built: readonly RouteEntry[] | undefined;

  /** "/notfound": opened by its own name only. */
  static readonly unknownRoute: RouteEntry = { name: '/notfound', page: directPage(NotFoundView) };

  static get pages(): readonly RouteEntry[] {
    return (AppPages.built ??= [
      ...shellPages(),
      AppPages.unknownRoute,
      ...PreviewPages.pages,
      ...KbasePages.pages,
      ...UserPages.pages,
      ...MessagePages.pages,
      ...UiKitPages.pages,
      ...CorvantisFilePages.pages,
      ...MediaKitPages.pages,
    ]);
  }
}

// The app shell's pages are built directly; the ones not built yet are the shared placeholder page.
function shellPages(): RouteEntry[] {
  return [
    { name: '/', page: directPage(SplashPage), binding: SplashBinding },
    { name: '/main', page: directPage(MainPage), binding: MainBinding, transition: 'none' },
    { name: '/web/bootstrap', page: directPage(PlaceholderPage), transition: 'none' }, // WebBootstrapPage
    { name: '/setting/env', page: EnvRoute.page, binding: EnvRoute.binding },
    { name: '/debugInfo', page: DebugRoute.page, binding: DebugRoute.binding },
    { name: '/universal', page: directPage(PlaceholderPage) }, // UniversalWebViewPage with its binding
    { name: '/debug/vexa/web', page: VexaWebTestRoute.page, binding: VexaWebTestRoute.binding },
  ];
}
