import type { BasicResp } from '@corvantis/corvantis_common';
import { KnowledgeFile, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { WebViewController } from '@corvantis/module_core';
import { doclibAddresses } from './doclib_addresses';
import type { KnowledgeBridgeMessage } from './knowledge_bridge_message';

/** The tag and route name of a search child page. */
export const SEARCH_CHILD_TAG = 'search';
export const SEARCH_CHILD_ROUTE = 'knowledge_search';
export const DOWNLOAD_FAILED = '下载失败';

export interface KnowledgeBridgeServices {
  /** The host the library's pages live on, ending with "/". */
  readonly host: () => string;
  readonly openChild: (fromUrl: string, url: string, tag?: string, routeName?: string) => void;
  /** Closes the page the message came from. */
  readonly back: () => void;
  readonly shareOut: (link: string) => Promise<void>;
  readonly downloadPresign: (bookId: string, libraryId: string) => Promise<BasicResp<string>>;
  readonly download: (item: FileItem, url: string) => Promise<void>;
  readonly toast: (text: string) => void;
  readonly logError: (error: unknown, context: string) => void;
}

/** What a page does with the bridge's "route" and "reload" that the bridge leaves to it. */
export type KnowledgeBridgeCallback = (action: 'route' | 'reload', data: unknown) => void;

/**
 * The document library's bridge: routes between the library and its child pages, shares, downloads,
 * closes and reloads. The root page's messages come raw; a child's through its own channel.
 */
export class KnowledgeJSBridge {
  readonly channelName = 'corvantis';
  controller: WebViewController | undefined;

  constructor(private readonly services: KnowledgeBridgeServices) {}

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  /** The child's web view lets go of the bridge. */
  unBindJavascriptChannel(): void {
    this.controller = undefined;
  }

  async processBridgeMessage(
    message: KnowledgeBridgeMessage,
    callback: KnowledgeBridgeCallback,
    isRoot: boolean,
  ): Promise<void> {
    debugPrint(`KnowledgeJSBridge message: ${message.action}`);
    switch (message.action) {
      case 'route':
        if (typeof message.data === 'string') this.route(message.data, callback, isRoot);
        return;
      case 'share':
        if (typeof message.data === 'string' || message.data == null)
          await this.share(typeof message.data === 'string' ? message.data : '');
        return;
      case 'download':
        if (typeof message.data === 'object' && message.data !== null && !Array.isArray(message.data))
          await this.download(message.data as Record<string, unknown>);
        return;
      case 'close':
        // the library tab's own page is the main page: it never closes
        if (!isRoot) this.services.back();
        return;
      case 'reload':
        callback('reload', message.data);
        return;
      default:
        return;
    }
  }

  private route(target: string, callback: KnowledgeBridgeCallback, isRoot: boolean): void {
    const controller = this.controller;
    if (!controller) {
      debugPrint('KnowledgeJSBridge ignored route message: controller is not attached');
      return;
    }
    const from = controller.currentAddress();
    const { knowledgeHost, knowledgeHostV2, knowledgeHostSearch } = doclibAddresses(this.services.host());
    if (target.startsWith(knowledgeHost) || (!isRoot && target.startsWith(knowledgeHostV2))) {
      // back to the list: a child closes; the library tab shows its list again instead of leaving the app
      if (isRoot) callback('reload', target);
      else this.services.back();
      return;
    }
    if (target.startsWith(knowledgeHostSearch)) {
      this.services.openChild(from, target, SEARCH_CHILD_TAG, SEARCH_CHILD_ROUTE);
      return;
    }
    if (isRoot) this.services.openChild(from, target);
    else callback('route', target);
  }

  share(link: string): Promise<void> {
    return this.services.shareOut(link);
  }

  async download(json: Record<string, unknown>): Promise<void> {
    try {
      const file = KnowledgeFile.fromJson(json);
      const answer = await this.services.downloadPresign(file.id ?? '', file.libraryId ?? '');
      if (!answer.success) {
        this.services.toast(answer.message ?? '');
        return;
      }
      const item = file.toFile();
      item.permissions = [...(item.permissions ?? []), 'item_download'];
      const url = answer.data ?? '';
      if (url.trim() === '') {
        this.services.toast(DOWNLOAD_FAILED);
        return;
      }
      await this.services.download(item, url);
    } catch (error) {
      this.services.logError(error, 'KnowledgeJSBridge download');
    }
  }
}
