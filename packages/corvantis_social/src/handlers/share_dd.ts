/*
 * Wraps the port's installed check and sends for the 'dd' key so that a rejected call ends in a
 * log line and false, not in an error for the caller. Registration and the delivery of answers are
 * inherited from the base class.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { VendorAnswer, VendorSharePort } from '../share/vendor_share_port';
import { VendorShareHandler } from './vendor_share_handler';

/** DingTalk. A failing call of its SDK answers false and is logged; the share then gets no answer. */
export class ShareDD extends VendorShareHandler {
  constructor(port: VendorSharePort) {
    super('dd', port);
  }

  override isSupport(): Promise<boolean> {
    return this.guarded('isDingDingInstalled', () => super.isSupport());
  }

  override async sendTextMessage(text: string): Promise<void> {
    await this.guarded('sendTextMessage', () => this.port.sendText('dd', text));
  }

  override async sendWebPageMessage(url: string, content: string, title: string): Promise<void> {
    await this.guarded('sendWebPageMessage', () => this.port.sendWebPage('dd', { url, content, title }));
  }

  protected logAnswer(answer: VendorAnswer): void {
    debugPrint(`code:${answer.code} message:${answer.message}`);
  }

  private async guarded(call: string, run: () => Promise<boolean>): Promise<boolean> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection get
      // past the catch.
      return await run();
    } catch (error) {
      debugPrint(`dingtalk ${call} failed: ${String(error)}`);
      return false;
    }
  }
}
