import { debugPrint, PlatformExt } from '@corvantis/corvantis_core/common';

// An optional HTTP, HTTPS or FTP scheme, a host with a dot and a top-level domain of 2 to 6 letters, an
// optional port and path.
const WEB_ADDRESS = /^((https?|ftp):\/\/)?([\w-]+\.)+[a-zA-Z]{2,6}(:\d{1,5})?(\/[^\s]*)?$/;

export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address.trim());
}

/** Where a web address opens: the in-app browser view on the device, a new tab in the browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  const address = /^[a-z]+:\/\//i.test(url) ? url : `https://${url}`;
  if (PlatformExt.isNative) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address });
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** A tapped link: logged, and opened only when it is a web address. */
export function handleMarkdownLink(url: string, open: (url: string) => unknown = openInAppBrowser): boolean {
  debugPrint(`link:${url}`);
  if (!isWebAddress(url)) return false;
  void open(url);
  return true;
}
