import { platformPorts, type DevicePort } from '@corvantis/corvantis_core/common';

let port: DevicePort | undefined;

function device(): DevicePort {
  return (port ??= platformPorts().device);
}

/** Device model, the small description web pages ask for, and the Android SDK level. */
export const DeviceUtil = {
  /** Replaces the device-information service (tests). */
  setDevicePort(next: DevicePort | undefined): void {
    port = next;
  },

  getDeviceName(): Promise<string> {
    return device().model();
  },

  /** JSON text {"deviceName": model, "os": "android"}. */
  async getDeviceInfo(): Promise<string> {
    return JSON.stringify({ deviceName: await device().model(), os: 'android' });
  },

  sdkInt(): Promise<number> {
    return device().sdkInt();
  },
};
