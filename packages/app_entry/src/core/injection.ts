import { configureImageHosts } from '@corvantis/corvantis_core';
import { EventBus } from '@corvantis/corvantis_core/common';
import {
  AppMenuManager,
  AuthFacade,
  AuthInterceptor,
  base_api,
  BridgeLocalPicker,
  CommonModuleFacade,
  DefaultAuthFacade,
  DefaultDeviceAccessFacade,
  DeviceAccessFacade,
  DeviceInterceptor,
  ErrorInterceptor,
  FileModuleFacade,
  type HttpStage,
  KbaseModuleFacade,
  locator,
  MessageModuleFacade,
  NetworkFactory,
  RequestInterceptor,
  ResponseInterceptor,
  type ServiceLocator,
  UserModuleFacade,
} from '@corvantis/module_core';
import {
  appDepartmentLevel,
  appFolderPages,
  collectionItemPicker,
  CollectionItemPicker,
  DEPARTMENT_LEVELS,
  FOLDER_PAGES,
  onMenuRefreshRequest,
  reviewFilePicker,
  ReviewFilePicker,
} from '@corvantis/corvantis_file';
import { AppExit, DefaultUserModuleFacade } from '@corvantis/feature_user';
import { exitApp } from '../pages/splash/exit_app';
import { DefaultCommonModuleFacade } from './default_common_module_facade';
import { DeferredFileModuleFacade } from './facades/deferred_file_module_facade';
import { DeferredBridgePicker } from './facades/deferred_bridge_picker';
import { DeferredKbaseModuleFacade } from './facades/deferred_kbase_module_facade';
import { DeferredMessageModuleFacade } from './facades/deferred_message_module_facade';

// The facades' implementations load with the first call of one of them.
const implementations = () => import('./facades/facade_implementations');

let builtInterceptors: readonly HttpStage[] | null = null;

/** The five stages of the shared client, built on first read (which creates both facades). */
export function interceptors(registry: ServiceLocator = locator): readonly HttpStage[] {
  if (builtInterceptors) return builtInterceptors;
  const auth = registry.find(AuthFacade);
  builtInterceptors = [
    new AuthInterceptor({ coordinator: () => auth.coordinator }),
    new RequestInterceptor(),
    new ResponseInterceptor(),
    new DeviceInterceptor(registry.find(DeviceAccessFacade)),
    new ErrorInterceptor(),
  ];
  return builtInterceptors;
}

/** Tests: the next read builds the stages again. */
export function resetInterceptorsForTests(): void {
  builtInterceptors = null;
}

/** Fills the locator with the event bus and the module facades, then sets up the shared HTTP client. */
export function configureDependencies(
  registry: ServiceLocator = locator,
  network: Pick<NetworkFactory, 'init'> = NetworkFactory.instance,
): void {
  registry.lazyPut(EventBus, () => new EventBus());
  // its downloads load and are listened to after the main page's first frame (`initPrepareHome`)
  registry.lazyPut(CommonModuleFacade, () => new DefaultCommonModuleFacade());
  registry.lazyPut(AuthFacade, () => new DefaultAuthFacade());
  registry.lazyPut(DeviceAccessFacade, () => new DefaultDeviceAccessFacade());
  registry.lazyPut(
    UserModuleFacade,
    () => new DefaultUserModuleFacade({ refreshMenu: () => AppMenuManager.instance.refresh() }),
  );
  registry.lazyPut(
    MessageModuleFacade,
    () =>
      new DeferredMessageModuleFacade(() =>
        implementations().then((m) => new m.DefaultMessageModuleFacade()),
      ),
  );
  // a forced update the user refuses ends the app
  registry.lazyPut(AppExit, () => ({ exit: exitApp }));
  // The file module's routers push its own page objects.
  registry.lazyPut(FOLDER_PAGES, () => appFolderPages);
  registry.lazyPut(DEPARTMENT_LEVELS, () => appDepartmentLevel);
  registry.lazyPut(
    FileModuleFacade,
    () => new DeferredFileModuleFacade(() => implementations().then((m) => m.createFileModuleFacade())),
  );
  // approvals and collections pick their files in the file picker
  registry.lazyPut(ReviewFilePicker, () => reviewFilePicker);
  registry.lazyPut(CollectionItemPicker, () => collectionItemPicker);
  registry.lazyPut(
    KbaseModuleFacade,
    () => new DeferredKbaseModuleFacade(() => implementations().then((m) => m.createKbaseModuleFacade())),
  );
  // web pages pick photos, files and camera shots for a collection upload
  registry.lazyPut(
    BridgeLocalPicker,
    () => new DeferredBridgePicker(() => import('./facades/local_picker').then((m) => m.PickerUtil.instance)),
  );
  // The client and its stages (and the facades they find) are built on the first request.
  network.init(base_api.host, () => interceptors(registry));
  // thumbnails carry the session header to the service's own hosts only
  configureImageHosts({ headerHosts: serviceImageHosts([base_api.host, base_api.accountHost]) });
  listenMenuRefresh();
}

let menuRefresh: { cancel(): void } | null = null;

/** New enterprise settings from the file module recompute the bottom tabs; one listener for the app. */
function listenMenuRefresh(): void {
  menuRefresh ??= onMenuRefreshRequest(() => AppMenuManager.instance.refresh());
}

/** The host (with port) of each absolute service address; relative or malformed ones add nothing. */
export function serviceImageHosts(addresses: readonly string[]): string[] {
  const hosts = new Set<string>();
  for (const address of addresses) {
    try {
      hosts.add(new URL(address).host.toLowerCase());
    } catch {
      // not an absolute address: no host to allow
    }
  }
  return [...hosts];
}
