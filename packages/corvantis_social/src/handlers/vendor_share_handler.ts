import type { ShareHandler, ShareListener } from '../share/share_handler';
import type { ShareVendor, VendorAnswer, VendorSharePort } from '../share/vendor_share_port';

/**
 * A target reached through its vendor SDK. The SDK answers every share later; the answer goes to the
 * callback of the most recent share through this vendor, never to another vendor's.
 */
export abstract class VendorShareHandler implements ShareHandler {
  private listener: ShareListener | undefined;

  constructor(
    readonly key: ShareVendor,
    protected readonly port: VendorSharePort,
  ) {}

  async init(): Promise<void> {
    this.port.onAnswer((answer) => {
      if (answer.vendor !== this.key) return;
      this.logAnswer(answer);
      this.listener?.(answer.code === 0);
    });
    await this.port.register(this.key);
  }

  isSupport(): Promise<boolean> {
    return this.port.isInstalled(this.key);
  }

  async sendTextMessage(text: string): Promise<void> {
    await this.port.sendText(this.key, text);
  }

  async sendWebPageMessage(url: string, content: string, title: string): Promise<void> {
    await this.port.sendWebPage(this.key, { url, content, title });
  }

  addListener(callback: ShareListener): void {
    this.listener = callback;
  }

  protected abstract logAnswer(answer: VendorAnswer): void;
}
