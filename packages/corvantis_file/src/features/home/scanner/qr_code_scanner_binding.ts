/*
 * Registers the scanner page's logic and wires it to the real app: the platform's scanner,
 * navigation, analytics, toasts and the result page. No unlocked check is passed, so the logic
 * falls back to whenUnlocked.
 */
import { KComponent } from '@corvantis/corvantis_core';
import {
  AnalysisHelper,
  appLogger,
  directPage,
  locator,
  nav,
  serviceOrigins,
  type Binding,
} from '@corvantis/module_core';
import { QrCodeScannerLogic } from './qr_code_scanner_logic';
import { platformQrScanner } from './qr_scanner_port';

/** Hands an address to the platform (a new browser tab, the system browser on the device). */
async function openExternal(url: string): Promise<void> {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (opened === null) appLogger.handle(new Error('the address was not opened'));
}

/** "/scanner". */
export const QrCodeScannerBinding: Binding = () => {
  locator.lazyPut(
    QrCodeScannerLogic,
    () =>
      new QrCodeScannerLogic({
        scanner: platformQrScanner(),
        navigation: () => nav,
        // The promise of the navigation has to be returned: the logic awaits it and starts the
        // camera again once it resolves. The result page's code is loaded when a text is first
        // shown.
        showResult: async (text) => {
          const { ScannerResultPage } = await import('./scanner_result_page');
          return nav.to(directPage(ScannerResultPage), { arguments: text });
        },
        openExternal,
        serviceOrigins,
        onEvent: (name) => AnalysisHelper.onEvent(name),
        toast: (text) => KComponent.showToast(text),
      }),
    { fenix: true },
  );
};
