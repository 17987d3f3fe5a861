import { debugPrint } from '@corvantis/corvantis_core/common';
import type { SharePlatform } from '@corvantis/module_core';
import { ShareDD } from '../handlers/share_dd';
import { ShareEmail } from '../handlers/share_email';
import { ShareQQ } from '../handlers/share_qq';
import { ShareSms } from '../handlers/share_sms';
import { ShareWX } from '../handlers/share_wx';
import { ShareWxWork } from '../handlers/share_wx_work';
import type { ShareHandler } from './share_handler';
import type { UriOpener } from './uri_opener';
import type { VendorSharePort } from './vendor_share_port';

/** What the handlers reach: the vendor SDKs and the opener of SMS and mail addresses. */
export interface ShareHandlerDeps {
  readonly vendors: VendorSharePort;
  readonly openUri?: UriOpener;
  readonly isOhos?: () => boolean;
}

const CREATORS: Record<string, (deps: ShareHandlerDeps) => ShareHandler> = {
  sms: (deps) => new ShareSms(deps.openUri),
  email: (deps) => new ShareEmail(deps.openUri),
  wx: (deps) => new ShareWX(deps.vendors, deps.isOhos),
  wxwork: (deps) => new ShareWxWork(deps.vendors),
  qq: (deps) => new ShareQQ(deps.vendors),
  dd: (deps) => new ShareDD(deps.vendors),
};

/** The share handlers by target key. */
export class ShareFactory {
  private static shared: ShareFactory | undefined;
  private readonly handlers = new Map<string, ShareHandler>();

  /** The process-wide factory, empty until `ShareUtil` fills it. */
  static get instance(): ShareFactory {
    return (ShareFactory.shared ??= new ShareFactory());
  }

  register(key: string, handler: ShareHandler): void {
    this.handlers.set(key, handler);
  }

  getInvokeHandler(key: string): ShareHandler | undefined {
    return this.handlers.get(key);
  }

  /**
   * Creates and registers a handler for each target that has one; the handlers are there at once, and
   * the returned promise completes when their SDKs are set up. A set-up failure is logged only.
   */
  init(platforms: readonly SharePlatform[], deps: ShareHandlerDeps): Promise<void> {
    const setUps: Promise<void>[] = [];
    for (const { platform } of platforms) {
      const handler = CREATORS[platform]?.(deps);
      if (!handler) continue;
      this.register(handler.key, handler);
      setUps.push(
        handler.init().catch((error: unknown) => debugPrint(`${platform} init failed: ${String(error)}`)),
      );
    }
    return Promise.all(setUps).then(() => undefined);
  }
}
