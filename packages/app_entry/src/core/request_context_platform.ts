import { Device } from '@capacitor/device';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import type { RequestContextPlatform } from '@corvantis/module_core';
import { pipex } from '@corvantis/pipex_kit';

/** The request context's device facts from the device plugin, and its ids from the native host bridge. */
export function requestContextPlatform(): RequestContextPlatform {
  return {
    isOhos: PlatformExt.isOhos,
    deviceInfo: async () => {
      const info = await Device.getInfo();
      return { osRelease: info.osVersion, brand: info.manufacturer, model: info.model };
    },
    getDeviceId: () => pipex().getDeviceId(),
    deviceRegister: () => pipex().deviceRegister(),
    getPackageInfo: () => pipex().getPackageInfo(),
  };
}
