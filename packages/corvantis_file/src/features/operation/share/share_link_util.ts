import { type FileItem, type ProcessEntity, tr } from '@corvantis/corvantis_common';
import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  type ShareContent,
  type ShareFactory,
  type ShareListener,
  ShareUtil,
  systemSharePort,
} from '@corvantis/corvantis_social';
import {
  AnalysisHelper,
  base_api,
  ClipboardUtil,
  nav,
  NotAvailableError,
  ProductPolicy,
  ShareConfig,
  type SharePlatform,
  type ShareProductPolicy,
} from '@corvantis/module_core';
import { PlatformX } from './platform_x';
import { linkOfProcess } from './share_helper';
import { shareLinkMessage, shareLinkTitle, shareLinkUrl } from './share_link_message';

export const SHARE_CREATE_ROUTE = '/shareV2/create';

/** The analytics event recorded when a link goes to a target; `system` and `other` record none. */
export const SHARE_EVENTS: Partial<Record<PlatformX, string>> = {
  [PlatformX.copy]: 'mobile_key_70',
  [PlatformX.qq]: 'mobile_key_70',
  [PlatformX.wx]: 'mobile_key_64',
  [PlatformX.dd]: 'mobile_key_67',
  [PlatformX.wxwork]: 'mobile_key_65',
  [PlatformX.sms]: 'mobile_key_68',
  [PlatformX.email]: 'mobile_key_69',
  [PlatformX.company]: 'mobile_key_63',
};

/** Shows the share panel over the targets; resolves with the chosen one, or nothing when dismissed. */
export type SharePanelShower = (
  platforms: readonly SharePlatform[],
  factory: ShareFactory,
) => Promise<SharePlatform | undefined>;

/** What opening the panel and sending a link reach; the app's services unless a test hands in others. */
export interface ShareLinkEnvironment {
  policy(): ShareProductPolicy;
  platforms(): SharePlatform[];
  factory(): ShareFactory;
  showPanel: SharePanelShower;
  /** Opens a named route with query parameters; the caller does not wait for the page. */
  open(name: string, parameters: Record<string, string>): void;
  shareHost(): string;
  onEvent(key: string): void;
  copy(text: string): Promise<void>;
  shareTo(content: ShareContent, onResult: ShareListener, platform: PlatformX): Promise<void>;
  /** The system share sheet: whether the user shared; fails where the platform has none. */
  systemShare(url: string): Promise<boolean>;
  toast(text: string): void;
  /** Closes the page that sent the link. */
  closePage(): void;
}

const showDefaultPanel: SharePanelShower = (platforms, factory) =>
  overlayStore.openAfter(import('./share_panel/share_panel_page'), ({ showSharePanel }) =>
    showSharePanel(platforms, factory),
  );

export const appShareLinkEnvironment: ShareLinkEnvironment = {
  policy: () => ProductPolicy.share,
  platforms: () => ShareConfig._getInstance().fetchPlatforms(),
  factory: () => ShareUtil.instance.factory,
  showPanel: showDefaultPanel,
  open: (name, parameters) => void nav.toNamed(name, undefined, { parameters }),
  shareHost: () => base_api.shareHost,
  onEvent: (key) => AnalysisHelper.onEvent(key),
  copy: (text) => ClipboardUtil.setClipboard(text),
  shareTo: (content, onResult, platform) => ShareUtil.instance.shareTo(content, onResult, platform),
  systemShare: (url) => systemSharePort().shareLink(url),
  toast: (text) => KComponent.showToast(text),
  closePage: () => void nav.back(),
};

function creationParameters(platform: string, item: FileItem): Record<string, string> {
  return {
    platform,
    fileId: item.id === null || item.id === undefined ? '0' : String(item.id),
    type: item.type ? item.type : 'file',
  };
}

/** The two ends of sharing by link: choosing where it goes, and sending the link once it exists. */
export const ShareLinkUtil = {
  /** The share panel; the chosen target opens link creation for the item once the sheet is gone. */
  async openSharePanel(item: FileItem, env: ShareLinkEnvironment = appShareLinkEnvironment): Promise<void> {
    const policy = env.policy();
    if (policy.skipSharePanel) {
      env.open(SHARE_CREATE_ROUTE, creationParameters(policy.presetPlatform?.platform ?? 'copy', item));
      return;
    }
    const chosen = await env.showPanel(env.platforms(), env.factory());
    if (chosen) env.open(SHARE_CREATE_ROUTE, creationParameters(chosen.platform, item));
  },

  /** Sends a created link to the target and closes the creating page; a system sheet not shared keeps it. */
  async share(
    platform: PlatformX,
    process: ProcessEntity,
    env: ShareLinkEnvironment = appShareLinkEnvironment,
  ): Promise<void> {
    const link = linkOfProcess(process);
    const url = shareLinkUrl(link, env.shareHost());
    const text = shareLinkMessage(link, url);
    const event = SHARE_EVENTS[platform];
    if (platform === PlatformX.copy) {
      if (event) env.onEvent(event);
      await copyMessage(text, env);
    } else {
      const content: ShareContent = {
        title: shareLinkTitle(process),
        content: text,
        text,
        url,
        thumbUrl: '',
      };
      if (event) env.onEvent(event);
      if (platform === PlatformX.system) {
        if (!(await systemSheet(url, env))) return;
        debugPrint('Thank you for sharing the link!');
      } else {
        void env.shareTo(
          content,
          (success) => env.toast(success ? tr('shareSuccess') : tr('shareFailure')),
          platform,
        );
      }
    }
    env.closePage();
  },
};

async function copyMessage(text: string, env: ShareLinkEnvironment): Promise<void> {
  try {
    await env.copy(text);
  } catch (error) {
    debugPrint(`copy of the share message failed: ${String(error)}`);
    env.toast(tr('copyFailure'));
  }
}

/** Whether the user shared through the system sheet; a platform without one says so. */
async function systemSheet(url: string, env: ShareLinkEnvironment): Promise<boolean> {
  try {
    return await env.systemShare(url);
  } catch (error) {
    debugPrint(`system share failed: ${String(error)}`);
    if (error instanceof NotAvailableError) env.toast(tr('notSupportedYet'));
    return false;
  }
}
