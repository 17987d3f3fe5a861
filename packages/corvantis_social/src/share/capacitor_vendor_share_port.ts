import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { ShareVendor, VendorAnswer, VendorSharePort, VendorWebPage } from './vendor_share_port';

/**
 * The app's own native plugin "CorvantisShare", which wraps the vendor SDKs (its Android side lives
 * outside this repository). Every call names the vendor; every answer event carries it back.
 */
export interface CorvantisSharePlugin {
  register(options: { vendor: ShareVendor }): Promise<{ value: boolean }>;
  isInstalled(options: { vendor: ShareVendor }): Promise<{ value: boolean }>;
  isApiSupported(options: { vendor: ShareVendor }): Promise<{ value: boolean }>;
  sendText(options: { vendor: ShareVendor; text: string }): Promise<{ value: boolean }>;
  sendWebPage(options: { vendor: ShareVendor } & VendorWebPage): Promise<{ value: boolean }>;
  addListener(eventName: 'answer', listener: (answer: VendorAnswer) => void): Promise<PluginListenerHandle>;
}

/** The vendor SDKs through the native plugin. */
export class CapacitorVendorSharePort implements VendorSharePort {
  constructor(
    private readonly plugin: CorvantisSharePlugin = registerPlugin<CorvantisSharePlugin>('CorvantisShare'),
  ) {}

  async register(vendor: ShareVendor): Promise<boolean> {
    return (await this.plugin.register({ vendor })).value;
  }

  async isInstalled(vendor: ShareVendor): Promise<boolean> {
    return (await this.plugin.isInstalled({ vendor })).value;
  }

  async isApiSupported(vendor: ShareVendor): Promise<boolean> {
    return (await this.plugin.isApiSupported({ vendor })).value;
  }

  async sendText(vendor: ShareVendor, text: string): Promise<boolean> {
    return (await this.plugin.sendText({ vendor, text })).value;
  }

  async sendWebPage(vendor: ShareVendor, page: VendorWebPage): Promise<boolean> {
    return (await this.plugin.sendWebPage({ vendor, ...page })).value;
  }

  onAnswer(listener: (answer: VendorAnswer) => void): () => void {
    const handle = this.plugin.addListener('answer', listener);
    // A shell without the plugin's native side refuses the subscription; the vendors then never answer.
    handle.catch((error: unknown) => debugPrint(`vendor share answers unavailable: ${String(error)}`));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
