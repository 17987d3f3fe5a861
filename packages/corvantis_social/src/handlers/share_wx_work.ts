import type { VendorSharePort } from '../share/vendor_share_port';
import { VendorShareHandler } from './vendor_share_handler';

/** WeCom: texts and link cards; its SDK reports no result, so no callback is kept. */
export class ShareWxWork extends VendorShareHandler {
  constructor(port: VendorSharePort) {
    super('wxwork', port);
  }

  override async init(): Promise<void> {
    await this.port.register('wxwork');
  }

  override addListener(): void {}

  protected logAnswer(): void {}
}
