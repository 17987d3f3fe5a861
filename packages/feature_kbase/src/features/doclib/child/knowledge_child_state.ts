import { PageState } from '@corvantis/corvantis_core';
import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';
import {
  BasicWebViewState,
  withPlatformMark,
  type NavigationDecision,
  type WebViewController,
  type WebViewEnvironment,
} from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';
import { doclibAddresses } from '../doclib_addresses';
import { childMessageOf } from '../knowledge_bridge_message';
import { KnowledgeJSBridge, SEARCH_CHILD_TAG, type KnowledgeBridgeServices } from '../knowledge_js_bridge';
import { SHOWN_PROGRESS } from '../knowledge_base_state';

/**
 * What a child page is pushed with: the address, the address of the page that opened it, its tag, and the
 * services of the library's bridge.
 */
export interface KnowledgeChildArgs {
  readonly url: string;
  readonly openerUrl: string;
  readonly tag?: string;
  readonly services: KnowledgeBridgeServices;
}

/**
 * A page the document library opened: its own web view, loaded directly (the library signed the web side
 * in), and its own bridge. It clears no cookies and no storage when it closes: the library still uses them.
 */
export class KnowledgeChildState extends BasicWebViewState {
  progress = 0;
  readonly bridge: KnowledgeJSBridge;

  private readonly services: KnowledgeBridgeServices;

  constructor(
    readonly args: KnowledgeChildArgs,
    env: WebViewEnvironment,
  ) {
    super(env);
    this.services = args.services;
    this.bridge = new KnowledgeJSBridge(args.services);
    makeObservable<KnowledgeChildState, 'show'>(this, { progress: observable, show: action });
    this.show(0, PageState.idle);
  }

  get requestUrl(): string {
    return withPlatformMark(this.args.url);
  }

  private show(progress: number, state: PageState): void {
    this.progress = progress;
    this.pageState = state;
  }

  override onWebViewCreated(controller: WebViewController): void {
    super.onWebViewCreated(controller);
    this.bridge.setWebViewController(controller);
  }

  override handleNavigationRequest(url: string): NavigationDecision {
    // the emptied web view's page, also as some hosts hand it on with a leading space
    if (url.startsWith('about:blank') || url.startsWith(' about:blank')) {
      debugPrint('knowledge child: about:blank blocked');
      return { navigate: false };
    }
    if (url.startsWith(doclibAddresses(this.services.host()).authHost)) {
      debugPrint('knowledge child: the sign-in page blocked');
      this.show(this.progress, PageState.failure);
      return { navigate: false };
    }
    debugPrint(`knowledge child: allowed ${maskCredentialsInText(url)}`);
    return { navigate: true };
  }

  override pageStarted(url: string): void {
    super.pageStarted(url);
    this.show(0, PageState.loading);
  }

  override onProgress(percent: number): void {
    this.show(percent, percent > SHOWN_PROGRESS ? PageState.success : this.pageState);
  }

  override onPageFinished(): void {
    this.show(100, PageState.success);
  }

  /** Everything the child's page posts is the knowledge bridge's; what cannot be read is dropped. */
  override onHandleRawMessage(text: string): boolean {
    try {
      void this.bridge.processBridgeMessage(
        childMessageOf(text),
        (name, data) => this.onBridge(name, data),
        false,
      );
    } catch (error) {
      this.env.logError(error, 'knowledge child message');
    }
    return true;
  }

  private onBridge(name: 'route' | 'reload', data: unknown): void {
    if (name === 'reload') return this.reload();
    const target = String(data);
    if (this.args.tag === SEARCH_CHILD_TAG && this.args.openerUrl.startsWith(target)) {
      this.services.back();
      return;
    }
    this.controller.loadUrl(withPlatformMark(target));
  }

  /** The retry: the page again, or its first address when the web view shows none. */
  reload(): void {
    const address = this.hasController ? this.controller.currentAddress() : '';
    debugPrint(`knowledge child reload: ${maskCredentialsInText(address)}`);
    this.show(0, PageState.loading);
    if (!this.hasController) return;
    if (address.trim() === '') this.controller.loadUrl(this.args.url);
    else this.controller.reload();
  }

  /** The channel goes; the web view keeps the library's sign-in. */
  override dispose(): void {
    this.isDisposed = true;
    this.bridge.unBindJavascriptChannel();
  }
}
