import { AppPages as MediaKitPages } from '@corvantis/core_media_kit';
import { AppPages as CorvantisFilePages } from '@corvantis/corvantis_file';
import { AppPages as KbasePages } from '@corvantis/feature_kbase';
import { AppPages as PreviewPages } from '@corvantis/feature_preview';
import { AppPages as UserPages } from '@corvantis/feature_user';
import { directPage, type RouteEntry } from '@corvantis/module_core';
import { AppPages as MessagePages } from '@corvantis/module_message';
import { UiKitPages } from '@corvantis/module_ui_kit';
import { WebBootstrapBinding } from '../hybrid/bootstrap/web_bootstrap_binding';
import { WebBootstrapPage } from '../hybrid/bootstrap/web_bootstrap_page';
import { ApplicationBinding } from '../hybrid/tolm/application/application_binding';
import { ApplicationPage } from '../hybrid/tolm/application/application_page';
import { WebContainerBinding } from '../hybrid/container/web_container_binding';
import { WebContainerPage } from '../hybrid/container/web_container_page';
import { MainBinding } from '../pages/main/main_binding';
import { MainPage } from '../pages/main/main_page';
import { DebugRoute, EnvRoute, VexaWebTestRoute } from './developer_pages';
import { StartPages } from './start_pages';

/** The joined route table: the app shell's own routes, then the lists of the feature modules. */
export class AppPages {
  private static built: readonly RouteEntry[] | undefined;

  static readonly unknownRoute: RouteEntry = StartPages.unknown;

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
    StartPages.splash,
    { name: '/main', page: directPage(MainPage), binding: MainBinding, transition: 'none' },
    {
      name: '/web/bootstrap',
      page: directPage(WebBootstrapPage),
      binding: WebBootstrapBinding,
      transition: 'none',
    },
    { name: '/setting/env', page: EnvRoute.page, binding: EnvRoute.binding },
    { name: '/debugInfo', page: DebugRoute.page, binding: DebugRoute.binding },
    StartPages.universal,
    { name: '/debug/vexa/web', page: VexaWebTestRoute.page, binding: VexaWebTestRoute.binding },
    { name: '/web/container', page: directPage(WebContainerPage), binding: WebContainerBinding },
    { name: '/application', page: directPage(ApplicationPage), binding: ApplicationBinding },
  ];
}
