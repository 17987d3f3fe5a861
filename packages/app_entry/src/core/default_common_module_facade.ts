import type { FileItem } from '@corvantis/corvantis_common';
import { tr, UserPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import type { DownloaderHelper } from '@corvantis/corvantis_file';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  type ShareCallback,
  type ShareContent,
  ShareState,
  systemSharePort,
} from '@corvantis/corvantis_social';
import { onDemand } from './facades/on_demand';
import {
  ClipboardUtil,
  type CommonModuleFacade,
  NotAvailableError,
  ShareConfig,
  type SharePlatform,
} from '@corvantis/module_core';

const SYSTEM_SHEET_MISSING = '当前环境没有系统分享，请复制链接后分享';

/** What the facade reaches beside the panel. */
export interface CommonFacadeServices {
  /** Opens the share panel over the targets. */
  shareOut(
    content: ShareContent,
    callback: ShareCallback,
    platforms: readonly SharePlatform[],
  ): void | Promise<void>;
  copy(text: string): Promise<void>;
  /** The system share sheet; answers whether the user shared, fails where there is none. */
  systemShare(url: string): Promise<boolean>;
  toast(message: string): void;
  setUnreadCount(count: number): void;
}

// The panel and the downloads load with their first use, not with the app's start.
const shareAndDownload = onDemand(() => import('./facades/share_and_download'));

const defaultServices = (): CommonFacadeServices => ({
  shareOut: async (content, callback, platforms) =>
    (await shareAndDownload()).ShareUtil.instance.shareOut(content, callback, platforms),
  copy: (text) => ClipboardUtil.setClipboard(text),
  systemShare: (url) => systemSharePort().shareLink(url),
  toast: (message) => KComponent.showToast(message),
  setUnreadCount: (count) => (UserPref.instance.unReadCount = count),
});

/** What the facade asks of the download coordinator. */
export type DownloadCoordinator = Pick<DownloaderHelper, 'registerCallbacks' | 'enqueue'>;

const appDownloadCoordinator = async (): Promise<DownloadCoordinator> =>
  (await shareAndDownload()).DownloaderHelper.instance;

/** The shell's shared services for the feature modules: downloads, the share panel and the badge. */
export class DefaultCommonModuleFacade implements CommonModuleFacade {
  private readonly services: CommonFacadeServices;
  /** The coordinator, listened to before its first task: every transfer's row follows its task. */
  private readonly downloads: () => Promise<DownloadCoordinator>;

  constructor(
    services: Partial<CommonFacadeServices> = {},
    coordinator: () => DownloadCoordinator | Promise<DownloadCoordinator> = appDownloadCoordinator,
  ) {
    this.services = { ...defaultServices(), ...services };
    this.downloads = onDemand(async () => {
      const downloads = await coordinator();
      try {
        downloads.registerCallbacks();
      } catch (error) {
        debugPrint(`CommonModuleFacade init: download callbacks not registered: ${String(error)}`);
      }
      return downloads;
    });
  }

  /** Listens to the download reports from the main page's first frame on (the transfers start then). */
  async init(): Promise<void> {
    try {
      await this.downloads();
    } catch (error) {
      debugPrint(`CommonModuleFacade init: the downloads did not load: ${String(error)}`);
    }
  }

  /** Starts a saved download of the item from that address; returns once it has been handed on. */
  async downloadAndSaveWithUrl(item: FileItem, url: string): Promise<void> {
    return (await this.downloads()).enqueue(item, { downloadUrl: url });
  }

  share(content: string, text: string, title: string, url: string): Promise<void> {
    return this.openPanel({ title, content, text, url, thumbUrl: '' }, true);
  }

  shareOut(
    content: string | null | undefined,
    text: string | null | undefined,
    title: string,
    url: string | null | undefined,
  ): Promise<void> {
    return this.openPanel(
      { title, content: content ?? '', text: text ?? '', url: url ?? '', thumbUrl: '' },
      false,
    );
  }

  updateBadge(count: number): Promise<void> {
    this.services.setUnreadCount(count);
    return Promise.resolve();
  }

  private async openPanel(content: ShareContent, withColleagues: boolean): Promise<void> {
    const platforms = ShareConfig._getInstance().fetchPlatforms({ isInternal: withColleagues });
    await this.services.shareOut(
      content,
      (platform, state) =>
        void this.onChosen(platform, state, content).catch((error: unknown) =>
          debugPrint(`share to ${platform.platform} failed: ${String(error)}`),
        ),
      platforms,
    );
  }

  /** The panel shares to the other apps itself; the facade copies, opens the system sheet, or says why not. */
  private async onChosen(platform: SharePlatform, state: ShareState, content: ShareContent): Promise<void> {
    if (state === ShareState.notSupport) {
      this.services.toast(`${platform.name}未安装`);
    } else if (platform.platform === 'copy') {
      await this.copy(content.content);
    } else if (platform.platform === 'system') {
      await this.openSystemSheet(content.url);
    }
  }

  /** A clipboard that refuses the text (no permission, say) is said so, not passed over in silence. */
  private async copy(text: string): Promise<void> {
    try {
      await this.services.copy(text);
    } catch (error) {
      debugPrint(`copy failed: ${String(error)}`);
      this.services.toast(tr('copyFailure'));
    }
  }

  private async openSystemSheet(url: string): Promise<void> {
    try {
      if (await this.services.systemShare(url)) debugPrint('Thank you for sharing the collection link!');
    } catch (error) {
      if (!(error instanceof NotAvailableError)) throw error;
      this.services.toast(SYSTEM_SHEET_MISSING);
    }
  }
}
