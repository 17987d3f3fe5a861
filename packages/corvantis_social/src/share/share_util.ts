import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { type SharePlatform, ShareType } from '@corvantis/module_core';
import { builtInTargets } from './built_in_targets';
import type { ShareContent } from './share_content';
import { ShareFactory, type ShareHandlerDeps } from './share_factory';
import type { ShareListener } from './share_handler';
import type { ShareCallback, SharePanelOpener } from './share_panel_opener';
import { PlatformX } from './platform_x';
import { sendByType } from './send_by_type';
import { vendorSharePort } from './vendor_share_choice';

export interface ShareUtilDeps extends Partial<ShareHandlerDeps> {
  readonly factory?: ShareFactory;
  readonly toast?: (message: string) => void;
  readonly openPanel?: SharePanelOpener;
}

interface ShareStep {
  readonly key: string;
  readonly type: ShareType;
  /** The toast when the target app is missing or unable. */
  readonly unsupported: string;
}

const SMS_STEP: ShareStep = { key: 'sms', type: ShareType.text, unsupported: '不支持短信分享' };
const STEPS: Partial<Record<PlatformX, ShareStep>> = {
  [PlatformX.wx]: { key: 'wx', type: ShareType.web, unsupported: '不支持微信分享' },
  [PlatformX.wxwork]: { key: 'wxwork', type: ShareType.web, unsupported: '不支持企业微信分享' },
  [PlatformX.qq]: { key: 'qq', type: ShareType.web, unsupported: '不支持QQ分享' },
  [PlatformX.email]: { key: 'email', type: ShareType.email, unsupported: '不支持邮件分享' },
  [PlatformX.sms]: SMS_STEP,
  [PlatformX.dd]: { key: 'dd', type: ShareType.web, unsupported: '不支持钉钉分享' },
};

const openDefaultPanel: SharePanelOpener = (...args) =>
  void overlayStore.openAfter(import('../panel/share_panel_view'), ({ openSharePanel }) =>
    openSharePanel(...args),
  );

/** Sharing to other apps: straight to one target, or through the share panel. */
export class ShareUtil {
  private static shared: ShareUtil | undefined;
  /** The targets that have handlers. */
  readonly config: readonly SharePlatform[] = builtInTargets();
  /** Completes when the vendor SDKs are set up. */
  readonly ready: Promise<void>;
  readonly factory: ShareFactory;
  private readonly toast: (message: string) => void;
  private readonly openPanel: SharePanelOpener;

  constructor(deps: ShareUtilDeps = {}) {
    this.factory = deps.factory ?? ShareFactory.instance;
    this.toast = deps.toast ?? ((message) => KComponent.showToast(message));
    this.openPanel = deps.openPanel ?? openDefaultPanel;
    this.ready = this.factory.init(this.config, {
      vendors: deps.vendors ?? vendorSharePort(),
      openUri: deps.openUri,
      isOhos: deps.isOhos,
    });
  }

  static get instance(): ShareUtil {
    return (ShareUtil.shared ??= new ShareUtil());
  }

  /**
   * Shares to one target; completes once the share has started. `callback` hears the answers of the
   * WeChat, QQ and DingTalk apps. Keys without a step of their own go to the SMS app.
   */
  shareTo(content: ShareContent, callback: ShareListener, platform: PlatformX): Promise<void> {
    const step = STEPS[platform] ?? SMS_STEP;
    void this.run(step, content, callback).catch((error: unknown) =>
      debugPrint(`share to ${step.key} failed: ${String(error)}`),
    );
    return Promise.resolve();
  }

  /** Opens the share panel over `platforms`; the caller acts itself on `ShareState.idea`. */
  shareOut(content: ShareContent, callback: ShareCallback, platforms: readonly SharePlatform[]): void {
    this.openPanel(content, callback, platforms, this.factory);
  }

  private async run(step: ShareStep, content: ShareContent, callback: ShareListener): Promise<void> {
    const handler = this.factory.getInvokeHandler(step.key);
    if (!handler) {
      this.toast('分享失败');
      return;
    }
    if (!(await handler.isSupport())) {
      this.toast(step.unsupported);
      return;
    }
    await sendByType(handler, step.type, content, callback);
  }
}
