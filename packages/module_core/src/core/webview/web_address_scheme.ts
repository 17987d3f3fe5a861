import { Capacitor } from '@capacitor/core';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
/** Where the device shell serves the app's own files (the other platform serves them over https). */
const DEVICE_ASSET_SCHEME = 'capacitor:';

/**
 * Whether a web view may load an address: only web pages. A "javascript:", "data:" or "file:" address,
 * or one without a scheme, would run in or read the app's own origin.
 */
export function isLoadableWebAddress(address: string, onDevice = Capacitor.isNativePlatform()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return WEB_SCHEMES.has(url.protocol) || (onDevice && url.protocol === DEVICE_ASSET_SCHEME);
}
