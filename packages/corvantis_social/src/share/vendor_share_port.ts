/** The other apps reached through their own SDKs on the device. */
export type ShareVendor = 'wx' | 'qq' | 'dd' | 'wxwork';

/** One answer of a vendor SDK; code 0 is success. */
export interface VendorAnswer {
  readonly vendor: ShareVendor;
  readonly code: number;
  readonly message: string;
}

export interface VendorWebPage {
  readonly url: string;
  readonly title: string;
  /** Description under the title; left out of the card when empty. */
  readonly content: string;
}

/**
 * The vendor SDKs (WeChat, QQ, DingTalk, WeCom). The SDKs hold their app ids and links themselves on the
 * device; the app only names the vendor. Each answer names the vendor it comes from.
 */
export interface VendorSharePort {
  /** Registers the app with the SDK; false when it could not. */
  register(vendor: ShareVendor): Promise<boolean>;
  isInstalled(vendor: ShareVendor): Promise<boolean>;
  /** Whether the installed app takes shares through its open API. */
  isApiSupported(vendor: ShareVendor): Promise<boolean>;
  sendText(vendor: ShareVendor, text: string): Promise<boolean>;
  sendWebPage(vendor: ShareVendor, page: VendorWebPage): Promise<boolean>;
  /** Subscribes to the answers of all vendors; returns the unsubscribe. */
  onAnswer(listener: (answer: VendorAnswer) => void): () => void;
}
