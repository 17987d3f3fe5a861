import { Capacitor } from '@capacitor/core';
import { nav } from '@corvantis/module_core';
import { AppClosedPage } from './app_closed_page';

/** Ends the app: the device's process exits; a browser page is replaced by the notice that it closed. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  void nav.offAll(() => <AppClosedPage />, { transition: 'none' });
}
