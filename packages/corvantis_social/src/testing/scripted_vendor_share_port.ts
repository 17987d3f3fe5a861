/*
 * Plays the vendor SDKs in memory. A test lists the installed vendors, reads back the recorded
 * calls, and acts as the SDK by calling `answer`. Sending and answering are separate: a send
 * resolves true at once, and listeners hear nothing until the test answers.
 */
import type { ShareVendor, VendorAnswer, VendorSharePort, VendorWebPage } from '../share/vendor_share_port';

export type ScriptedVendorCall =
  | { readonly op: 'register'; readonly vendor: ShareVendor }
  | { readonly op: 'text'; readonly vendor: ShareVendor; readonly text: string }
  | { readonly op: 'web'; readonly vendor: ShareVendor; readonly page: VendorWebPage };

/** Vendor SDKs for tests: the installed vendors are listed, calls recorded, answers sent on request. */
export class ScriptedVendorSharePort implements VendorSharePort {
  readonly installed = new Set<ShareVendor>();
  /** Installed vendors whose app lacks the open API. */
  readonly withoutApi = new Set<ShareVendor>();
  /**
   * Grows in call order and is not cleared here; queries and subscriptions leave no entry.
   */
  readonly calls: ScriptedVendorCall[] = [];
  private readonly listeners = new Set<(answer: VendorAnswer) => void>();

  constructor(installed: readonly ShareVendor[] = []) {
    installed.forEach((vendor) => this.installed.add(vendor));
  }

  register(vendor: ShareVendor): Promise<boolean> {
    this.calls.push({ op: 'register', vendor });
    return Promise.resolve(true);
  }

  isInstalled(vendor: ShareVendor): Promise<boolean> {
    return Promise.resolve(this.installed.has(vendor));
  }

  isApiSupported(vendor: ShareVendor): Promise<boolean> {
    // With wx and qq installed and qq in `withoutApi`, wx gives true, qq false, and dd false
    // because it is not installed.
    return Promise.resolve(this.installed.has(vendor) && !this.withoutApi.has(vendor));
  }

  sendText(vendor: ShareVendor, text: string): Promise<boolean> {
    // Recorded and accepted even for a vendor that is not installed; the caller has to ask
    // `isInstalled` first.
    this.calls.push({ op: 'text', vendor, text });
    return Promise.resolve(true);
  }

  sendWebPage(vendor: ShareVendor, page: VendorWebPage): Promise<boolean> {
    this.calls.push({ op: 'web', vendor, page });
    return Promise.resolve(true);
  }

  onAnswer(listener: (answer: VendorAnswer) => void): () => void {
    // A set, so a function subscribed twice hears each answer once, and either unsubscribe removes
    // it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends an answer of `vendor`'s SDK to every subscriber. */
  answer(vendor: ShareVendor, code: number, message = ''): void {
    this.listeners.forEach((listener) => listener({ vendor, code, message }));
  }
}
