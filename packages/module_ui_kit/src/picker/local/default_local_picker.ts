import { Capacitor } from '@capacitor/core';
import { BrowserLocalPicker } from './browser_local_picker';
import { CapacitorLocalPicker } from './capacitor_local_picker';
import type { LocalPicker } from './local_picker';

/** The device's plugins in the app, the file input in a browser. */
export function defaultLocalPicker(): LocalPicker {
  return Capacitor.isNativePlatform() ? new CapacitorLocalPicker() : new BrowserLocalPicker();
}
