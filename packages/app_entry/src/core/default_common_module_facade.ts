import type { FileItem } from '@corvantis/corvantis_common';
import { UserPref } from '@corvantis/corvantis_common';
import { DownloaderHelper } from '@corvantis/corvantis_file';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  ClipboardUtil,
  type CommonModuleFacade,
  NotAvailableError,
  ShareConfig,
  type SharePlatform,
} from '@corvantis/module_core';

/** What a share panel hands over and to whom. */
export interface ShareContent {
  readonly title: string;
  readonly content: string;
  readonly text: string;
  readonly url: string;
  readonly thumbUrl: string;
}

export type ShareState = 'idle' | 'success' | 'failure';

/** The panel that lists the share platforms; calls back with the chosen one. */
export interface SharePanel {
  open(
    content: ShareContent,
    callback: (platform: SharePlatform, state: ShareState) => void,
    platforms: readonly SharePlatform[],
  ): void;
}

/** What the facade reaches beside the panel. */
export interface CommonFacadeServices {
  panel: SharePanel;
  copy(text: string): Promise<void>;
  /** The system share sheet; answers whether the user shared. */
  systemShare(url: string): Promise<boolean>;
  setUnreadCount(count: number): void;
}

/** The share panel belongs to the sharing kit, which this build does not have yet. */
export const unavailableSharePanel: SharePanel = {
  open: () => {
    throw new NotAvailableError('Share panel');
  },
};

async function webShare(url: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new NotAvailableError('System share sheet');
  }
  try {
    await navigator.share({ url });
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    throw error;
  }
}

const defaultServices = (): CommonFacadeServices => ({
  panel: unavailableSharePanel,
  copy: (text) => ClipboardUtil.setClipboard(text),
  systemShare: webShare,
  setUnreadCount: (count) => (UserPref.instance.unReadCount = count),
});

/** What the facade asks of the download coordinator. */
export type DownloadCoordinator = Pick<DownloaderHelper, 'registerCallbacks' | 'enqueue'>;

/** The shell's shared services for the feature modules: downloads, the share panel and the badge. */
export class DefaultCommonModuleFacade implements CommonModuleFacade {
  private readonly services: CommonFacadeServices;

  constructor(
    services: Partial<CommonFacadeServices> = {},
    private readonly downloads: () => DownloadCoordinator = () => DownloaderHelper.instance,
  ) {
    this.services = { ...defaultServices(), ...services };
  }

  /** Listens to the download reports from start-up on, so every transfer's row follows its task. */
  init(): Promise<void> {
    try {
      this.downloads().registerCallbacks();
    } catch (error) {
      debugPrint(`CommonModuleFacade init: download callbacks not registered: ${String(error)}`);
    }
    return Promise.resolve();
  }

  /** Starts a saved download of the item from that address; returns once it has been handed on. */
  downloadAndSaveWithUrl(item: FileItem, url: string): Promise<void> {
    return this.downloads().enqueue(item, { downloadUrl: url });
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
    this.services.panel.open(content, (platform) => void this.onChosen(platform, content), platforms);
  }

  private async onChosen(platform: SharePlatform, content: ShareContent): Promise<void> {
    if (platform.platform === 'copy') {
      await this.services.copy(content.content);
    } else if (platform.platform === 'system') {
      if (await this.services.systemShare(content.url)) {
        debugPrint('Thank you for sharing the collection link!');
      }
    }
  }
}
