import { KComponent } from '@corvantis/corvantis_core';
import { FileModuleFacade } from '../../facade/file_module_facade';
import { whenUnlocked } from '../../facade/lock_handler';
import { UserModuleFacade } from '../../facade/user_module_facade';
import { base_api } from '../base/base_api';
import { locator } from '../locator/index';
import { nav } from '../navigation/navigation_service';
import { withQuery } from '../navigation/route_path';
import { DeviceUtil } from '../utils/device_util';
import { appLogger } from '../../features/logger/logger_index';
import type { WebViewEnvironment } from './basic_web_view_state';
import { bridgeOrigins } from './bridge_origins';
import {
  printBridgeFailure,
  BridgeLocalPicker,
  FacadeBridgeFiles,
  RegisteredBridgePicker,
  type BridgeServices,
} from './bridge_services';

/** The app's services as the bridge reaches them; the user module through its facade. */
export function defaultBridgeServices(overrides: Partial<BridgeServices> = {}): BridgeServices {
  return {
    get user() {
      return locator.find(UserModuleFacade);
    },
    files: new FacadeBridgeFiles(() => locator.find(FileModuleFacade)),
    picker: new RegisteredBridgePicker(() => locator.findOrNull(BridgeLocalPicker)),
    deviceInfo: () => DeviceUtil.getDeviceInfo(),
    // A page a web view asks for opens only once no app lock stands before the app.
    openRoute: (name, params) =>
      void whenUnlocked()
        .then((unlocked) => (unlocked ? nav.toNamed(withQuery(name, params) as never) : undefined))
        .catch(printBridgeFailure),
    showLoading: () => KComponent.showLoading(),
    hideLoading: () => KComponent.hideLoading(),
    reportFailure: printBridgeFailure,
    ...overrides,
  };
}

export function defaultWebViewEnvironment(overrides: Partial<WebViewEnvironment> = {}): WebViewEnvironment {
  return {
    services: defaultBridgeServices(),
    origins: () => bridgeOrigins(),
    apiHost: () => base_api.host,
    closePage: () => void nav.back(),
    // The kind of failure only: nothing of the page's data.
    logError: (error, context) =>
      appLogger.handle(error instanceof Error ? error.name : 'error', undefined, context),
    ...overrides,
  };
}
