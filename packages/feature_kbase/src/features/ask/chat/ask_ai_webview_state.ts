import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';
import { decideNavigation, type NavigationDecision, type WebViewEnvironment } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import { withEnvH5 } from '../../../core/web/web_chat_address';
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
    return this.initialUrl.trim() === '' ? '' : withEnvH5(this.ports.rebase(this.initialUrl));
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
    this.handedOver();
    await this.ports.wait(200);
    if (this.isDisposed) return;
    try {
      await this.controller.runScript(
        `localStorage.setItem(${JSON.stringify(SEARCH_PARAMS_KEY)}, ${JSON.stringify(params)});`,
      );
    } catch (error) {
      debugPrint(
        `search_params not stored: ${maskCredentialsInText(error instanceof Error ? error.message : String(error))}`,
      );
    }
    this.controller.reload();
  }
}
