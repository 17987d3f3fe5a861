import { Capacitor } from '@capacitor/core';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

const platform = once(() => Capacitor.getPlatform());
const harmony = once(() => /OpenHarmony|HarmonyOS|ArkWeb/i.test(userAgent()));

/** Operating-system flags, each computed on first use. In a browser all are false except by user agent. */
export const PlatformExt = {
  get isAndroid(): boolean {
    return platform() === 'android';
  },
  get isIOS(): boolean {
    return platform() === 'ios';
  },
  get isOhos(): boolean {
    return harmony();
  },
  get isOpenHarmony(): boolean {
    return harmony();
  },
  /** Running in the native shell (not a plain browser). */
  get isNative(): boolean {
    return platform() !== 'web';
  },
};
