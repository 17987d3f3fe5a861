import { Device } from '@capacitor/device';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import type { RequestContextPlatform } from '@corvantis/module_core';
import { pipex } from '@corvantis/pipex_kit';

type DeviceFacts = Awaited<ReturnType<RequestContextPlatform['deviceInfo']>>;

let deviceFacts: Promise<DeviceFacts> | undefined;

/**
 * The device's facts, read once: they do not change while the app runs. The plugin loads its code on
 * its first call, a round trip the first request would wait for, so the start-up begins the read once
 * the user has agreed. A failed read is tried again on the next call.
 */
export function readDeviceFacts(): Promise<DeviceFacts> {
  const reading = (deviceFacts ??= Device.getInfo().then((info) => ({
    osRelease: info.osVersion,
    brand: info.manufacturer,
    model: info.model,
  })));
  reading.catch(() => {
    if (deviceFacts === reading) deviceFacts = undefined;
  });
  return reading;
}

/** The request context's device facts from the device plugin, and its ids from the native host bridge. */
export function requestContextPlatform(): RequestContextPlatform {
  return {
    isOhos: PlatformExt.isOhos,
    deviceInfo: readDeviceFacts,
    getDeviceId: () => pipex().getDeviceId(),
    deviceRegister: () => pipex().deviceRegister(),
    getPackageInfo: () => pipex().getPackageInfo(),
  };
}
