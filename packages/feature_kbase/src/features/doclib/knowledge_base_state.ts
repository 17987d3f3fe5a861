import { PageState } from '@corvantis/corvantis_core';
import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';
import {
  BasicWebViewState,
  signedInAddress,
  type NavigationDecision,
  type WebViewController,
  type WebViewEnvironment,
} from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import { doclibAddresses } from './doclib_addresses';
import { knowledgeMessageOf } from './knowledge_bridge_message';
import { KnowledgeJSBridge, type KnowledgeBridgeServices } from './knowledge_js_bridge';
import type { KnowledgeBaseTokens } from './knowledge_base_tokens';

/** Counted as shown from this progress on. */
export const SHOWN_PROGRESS = 84;

/** The library tab's page: the document library's front end, signed in by token, with its bridge. */
export class KnowledgeBaseState extends BasicWebViewState {
  readonly bridge: KnowledgeJSBridge;
  private disposer: IReactionDisposer | undefined;

  constructor(
    readonly logic: KnowledgeBaseTokens,
    private readonly services: KnowledgeBridgeServices,
    env: WebViewEnvironment,
  ) {
    super(env);
    this.bridge = new KnowledgeJSBridge(services);
  }

  get data() {
    return this.logic.state;
  }

  private get addresses() {
    return doclibAddresses(this.services.host());
  }

  get requestUrl(): string {
    const { token } = this.data;
    return token === '' ? '' : signedInAddress(this.services.host(), token, this.addresses.target);
  }

  /** The bridge gets the web view; a new token loads the library. */
  start(): void {
    this.disposer = reaction(
      () => this.data.token,
      (token) => {
        if (token !== '') this.loadInitialUrl();
      },
    );
    void this.logic.token();
  }

  override onWebViewCreated(controller: WebViewController): void {
    super.onWebViewCreated(controller);
    this.bridge.setWebViewController(controller);
  }

  override onProgress(percent: number): void {
    this.data.setProgress(percent);
    if (percent > SHOWN_PROGRESS) this.data.setPageState(PageState.success);
  }

  override handleNavigationRequest(url: string): NavigationDecision {
    if (url.includes('about:blank')) return { navigate: false };
    if (url.startsWith(this.addresses.authHost)) {
      this.data.setPageState(PageState.failure);
      return { navigate: false };
    }
    return super.handleNavigationRequest(url);
  }

  override onPageFinished(): void {
    this.data.setProgress(100);
    this.data.setPageState(this.pageState);
  }

  override onHandleRawMessage(text: string): boolean {
    try {
      const message = knowledgeMessageOf(text);
      if (!message) return false;
      if (message.action === 'refreshToken') {
        this.data.setPageState(PageState.loading);
        void this.logic.refreshToken((token) => this.refreshToken(token));
        return true;
      }
      void this.bridge.processBridgeMessage(
        message,
        (action) => {
          if (action === 'reload') this.reload();
        },
        true,
      );
      return true;
    } catch (error) {
      this.env.logError(error, 'knowledge bridge message');
      return false;
    }
  }

  /** The front end's own token request: the library again through the redirect, or the failure. */
  refreshToken(token: string | undefined): void {
    if (token === undefined || token === '' || !this.hasController) {
      this.data.setPageState(PageState.failure);
      return;
    }
    this.controller.loadUrl(signedInAddress(this.services.host(), token, this.addresses.target));
  }

  /** The retry: progress back to 0 and a new token, which loads the library again. */
  reload(): void {
    const address = this.hasController ? this.controller.currentAddress() : '';
    debugPrint(`knowledge base reload: ${maskCredentialsInText(address)}`);
    this.data.setProgress(0);
    void this.logic.token();
  }

  /** The library tab is the main page: a page's close request leaves it where it is. */
  override closePage(): void {
    debugPrint('knowledge base: close ignored on the main page');
  }

  override dispose(): void {
    this.disposer?.();
    super.dispose();
  }
}
