import { Capacitor } from '@capacitor/core';
import type { ReceiveUtil } from './receive_util';

/**
 * The app's intake of files shared in from other apps, its code loaded on the first call; none in a
 * browser, which receives no shared files.
 */
export function deviceShareIntake(): Promise<ReceiveUtil> | null {
  if (!Capacitor.isNativePlatform()) return null;
  return import('./receive_util').then(({ ReceiveUtil }) => ReceiveUtil.instance);
}
