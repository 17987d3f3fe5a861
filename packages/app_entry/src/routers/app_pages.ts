/*
 * Joins the shell's routes and the page lists of seven modules into one ordered array, built on
 * first read and kept from then on. The start page, the universal page and the unknown route come
 * from StartPages as the same objects, so a page already open keeps its entry when the whole table
 * replaces the start routes.
 */
import { AppPages as MediaKitPages } from '@corvantis/core_media_kit';
import { AppPages as CorvantisFilePages } from '@corvantis/corvantis_file';
import { AppPages as KbasePages } from '@corvantis/feature_kbase';
import { AppPages as PreviewPages } from '@corvantis/feature_preview';
import { AppPages as UserPages } from '@corvantis/feature_user';
import { DeferredGroup, directPage, type RouteEntry } from '@corvantis/module_core';
import { AppPages as MessagePages } from '@corvantis/module_message';
import { UiKitPages } from '@corvantis/module_ui_kit';
import { MainBinding } from '../pages/main/main_binding';
import { MainPage } from '../pages/main/main_page';
import { DebugRoute, EnvRoute, VexaWebTestRoute } from './developer_pages';
import { StartPages } from './start_pages';

/**
 * One group serves the three web pages and their bindings, so a page and its binding come from the
 * same import.
 */
const webGroup = new DeferredGroup('web', () => import('./deferred/web_pages'));

/** The joined route table: the app shell's own routes, then the lists of the feature modules. */
export class AppPages {
  private static built: readonly RouteEntry[] | undefined;

  static readonly unknownRoute: RouteEntry = StartPages.unknown;

  static get pages(): readonly RouteEntry[] {
    // Built once because shellPages makes new objects on each call: a second build would give
    // '/main' another identity. Order matters where patterns overlap, as with the two one-segment
    // '/share/' routes, so moving a list can change which page opens.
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

// The app shell's start and main pages are built directly; its web pages load with their group.
function shellPages(): RouteEntry[] {
  // Nine rows, which puts the unknown route at index 9; the table's test checks these positions.
  return [
    StartPages.splash,
    { name: '/main', page: directPage(MainPage), binding: MainBinding, transition: 'none' },
    {
      name: '/web/bootstrap',
      page: webGroup.page((m) => m.WebBootstrapPage),
      binding: webGroup.binding((m) => m.WebBootstrapBinding),
      transition: 'none',
    },
    { name: '/setting/env', page: EnvRoute.page, binding: EnvRoute.binding },
    { name: '/debugInfo', page: DebugRoute.page, binding: DebugRoute.binding },
    StartPages.universal,
    { name: '/debug/vexa/web', page: VexaWebTestRoute.page, binding: VexaWebTestRoute.binding },
    {
      name: '/web/container',
      page: webGroup.page((m) => m.WebContainerPage),
      binding: webGroup.binding((m) => m.WebContainerBinding),
    },
    {
      name: '/application',
      page: webGroup.page((m) => m.ApplicationPage),
      binding: webGroup.binding((m) => m.ApplicationBinding),
    },
  ];
}
