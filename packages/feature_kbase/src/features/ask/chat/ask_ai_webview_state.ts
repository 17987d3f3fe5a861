import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';
import {
  decideNavigation,
  withEnvMark,
  type NavigationDecision,
  type WebViewController,
  type WebViewEnvironment,
} from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import { WebChatState } from '../../../core/web/web_chat_state';

/** The local-storage key the chat front end reads a handed-over question from. */
export const SEARCH_PARAMS_KEY = 'search_params';

export interface AskChatPorts {
  /** The host the redirect and the chat live on. */
  readonly host: () => string;
  /** The address as the chat's host serves it. */
  readonly rebase: (url: string) => string;
  readonly wait: (ms: number) => Promise<void>;
  readonly openPreview: (params: Record<string, string>) => void;
}

/** The ask chat in the web container: signs in with a web token, then hands the question over once. */
export class AskAiWebviewState extends WebChatState {
  pendingParams: string;
  isFirstLoad = true;

  constructor(
    readonly initialUrl: string,
    readonly initialTitle: string,
    params: string,
    private readonly ports: AskChatPorts,
    env: WebViewEnvironment,
  ) {
    super(ports.host, env);
    this.pendingParams = params;
    makeObservable(this, { handedOver: action });
  }

  get target(): string {
    return this.initialUrl.trim() === '' ? '' : withEnvMark(this.ports.rebase(this.initialUrl));
  }

  handedOver(): void {
    this.isFirstLoad = false;
    this.pendingParams = '';
  }

  override handleNavigationRequest(url: string): NavigationDecision {
    const decision = decideNavigation(url, this.ports.host());
    if (!decision.navigate && decision.route) this.ports.openPreview(decision.route.params);
    return decision;
  }

  /** The chat keeps its sign-in across the redirect's sites; a browser frame leaves that to the browser. */
  override onWebViewCreated(controller: WebViewController): void {
    super.onWebViewCreated(controller);
    controller.acceptThirdPartyCookies().catch((error: unknown) => {
      debugPrint(`WebView cross-site cookies unavailable: ${errorText(error)}`);
    });
  }

  override onPageFinished(url: string): void {
    if (url === '' || url === 'about:blank') {
      debugPrint(`ask chat: blank page ${url}`);
      return;
    }
    this.setTitle(this.initialTitle);
    if (this.pendingParams.trim() === '' || !this.isFirstLoad) return;
    void this.handOver(this.pendingParams);
  }

  /** Stores the question for the front end, which reads it after one reload. */
  private async handOver(params: string): Promise<void> {
    // taken at once: a page finishing again during the wait must not store it twice
    this.handedOver();
    await this.ports.wait(200);
    if (this.isDisposed) return;
    await this._saveToLocalStorage(params);
    this.controller.reload();
  }

  async _saveToLocalStorage(value: string): Promise<void> {
    try {
      await this.controller.runScript(
        storageScript(
          `localStorage.setItem(${JSON.stringify(SEARCH_PARAMS_KEY)}, ${JSON.stringify(value)})`,
          'localStorage.setItem error: ',
        ),
      );
    } catch (error) {
      debugPrint(`WebView localStorage 写入失败: ${errorText(error)}`);
    }
  }

  async _removeLocalStorage(): Promise<void> {
    try {
      await this.controller.runScript(
        storageScript(
          `localStorage.removeItem(${JSON.stringify(SEARCH_PARAMS_KEY)})`,
          'localStorage.removeItem error: ',
        ),
      );
    } catch (error) {
      debugPrint(`WebView localStorage 移除失败: ${errorText(error)}`);
    }
  }

  /** The key goes first, without waiting; then the container wipes the web view. */
  override dispose(): void {
    if (!this.isReleased && this.hasController) void this._removeLocalStorage();
    super.dispose();
  }
}

const errorText = (error: unknown) =>
  maskCredentialsInText(error instanceof Error ? error.message : String(error));

/** One storage call in the page, its failure written to the page's console. */
function storageScript(call: string, failure: string): string {
  return `(function () { try { ${call}; } catch (e) { console.log(${JSON.stringify(failure)} + e); } })();`;
}
