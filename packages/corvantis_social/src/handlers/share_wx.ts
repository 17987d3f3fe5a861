/*
 * Adapts the base vendor handler to the 'wx' key: the support check gets a second step, and link
 * cards, new listeners and answers are logged around the inherited behaviour.
 */
import { debugPrint, PlatformExt } from '@corvantis/corvantis_core/common';
import type { ShareListener } from '../share/share_handler';
import type { VendorAnswer, VendorSharePort } from '../share/vendor_share_port';
import { VendorShareHandler } from './vendor_share_handler';

/** WeChat: a link card to a chat, a text to the timeline. */
export class ShareWX extends VendorShareHandler {
  constructor(
    port: VendorSharePort,
    private readonly isOhos: () => boolean = () => PlatformExt.isOhos,
  ) {
    super('wx', port);
  }

  /**
   * A missing app ends the check before the API question is asked. On HarmonyOS the left side of
   * the || is already true, so isApiSupported is not called and an installed app counts as
   * supported.
   */
  override async isSupport(): Promise<boolean> {
    if (!(await this.port.isInstalled('wx'))) {
      debugPrint('wx un install');
      return false;
    }
    // HarmonyOS builds of WeChat answer the open-API check wrongly.
    const supported = this.isOhos() || (await this.port.isApiSupported('wx'));
    debugPrint(`wx un isSupportApi:${supported}`);
    return supported;
  }

  override sendWebPageMessage(url: string, content: string, title: string): Promise<void> {
    debugPrint('--------wx sendWebPageMessage --------');
    return super.sendWebPageMessage(url, content, title);
  }

  override addListener(callback: ShareListener): void {
    debugPrint('--------wx addListener --------');
    super.addListener(callback);
  }

  protected logAnswer(answer: VendorAnswer): void {
    debugPrint(`code:${answer.code} message:${answer.message}`);
  }
}
