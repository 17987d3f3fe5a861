import { CoreMediaKit } from '@corvantis/core_media_kit';
import { LockManager } from '@corvantis/feature_user';
import { locator } from '@corvantis/module_core';
import { AppPages } from '../routers/app_pages';
import { installAppRoutes } from '../routers/app_router';
import { GlobalAppUtil } from './global_app_util';
import { configureDependencies } from './injection';
import { LockSettings } from './lock_settings';
import { readDeviceFacts } from './request_context_platform';
import { connectSharedServices } from './shared_services';
import { StartStages } from './start_stages';

// The app behind the start page, loaded once the user has agreed: the whole route table, the media kit,
// the module facades with the shared services, and the start-up stages the start page runs after it.

export function installRoutes(): void {
  installAppRoutes(AppPages.pages);
}

export function initMediaKit(): Promise<void> {
  return CoreMediaKit.ensureInitialized();
}

export function configureServices(): void {
  // the first request's headers need them
  void readDeviceFacts();
  configureDependencies();
  connectSharedServices();
  locator.lazyPut(StartStages, () => GlobalAppUtil.instance);
  locator.lazyPut(LockSettings, () => LockManager.instance);
}

export function openDatabase(): Promise<unknown> {
  return GlobalAppUtil.instance.openDatabase();
}
