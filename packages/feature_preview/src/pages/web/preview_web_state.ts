import { PageState } from '@corvantis/corvantis_core';
import type { FileItem } from '@corvantis/corvantis_common';
import { BasicWebViewState, type NavigationDecision, type WebViewController } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import type { PreviewWebPorts } from './preview_web_ports';
import {
  buildRequestUrl,
  buildScenarioUrl,
  clipboardAnswer,
  documentOptionsAnswer,
  injectWpsUrl,
  previewWebHeaders,
} from './preview_web_util';

/** What the preview body gives the web page; a change of the address parts reloads it. */
export interface PreviewWebConfig {
  readonly file: FileItem;
  readonly url: string;
  readonly processCode: string;
  readonly shareLinkToken: string;
  readonly shareLinkVerificationCode: string;
}

const sameAddress = (a: PreviewWebConfig, b: PreviewWebConfig) =>
  a.url === b.url &&
  a.processCode === b.processCode &&
  a.shareLinkToken === b.shareLinkToken &&
  a.shareLinkVerificationCode === b.shareLinkVerificationCode;

/** A server-rendered preview (office, WPS, iframe kinds) signed in through the web token. */
export class PreviewWebState extends BasicWebViewState {
  headers: Record<string, string> = {};
  scenarioUrl = '';
  private address = '';
  webViewReady = false;
  urlReady = false;
  /** Number of the latest token fetch; answers of older ones are dropped. */
  loadSeq = 0;

  constructor(
    private config: PreviewWebConfig,
    private readonly ports: PreviewWebPorts,
  ) {
    super(ports.container);
    makeObservable<PreviewWebState, 'setPageState'>(this, { setPageState: action });
    this.rebuildRequestContext();
    this.pageState = PageState.loading;
    void this.fetchAndBuildRequestUrl();
  }

  get requestUrl(): string {
    return this.address;
  }

  override get requestHeaders(): Readonly<Record<string, string>> {
    return this.headers;
  }

  get file(): FileItem {
    return this.config.file;
  }

  /** New parameters: only a change of the address parts fetches a new token and reloads. */
  update(config: PreviewWebConfig): void {
    const old = this.config;
    this.config = config;
    if (sameAddress(old, config)) return;
    this.rebuildRequestContext();
    this.address = '';
    this.urlReady = false;
    void this.fetchAndBuildRequestUrl();
  }

  override onWebViewCreated(controller: WebViewController): void {
    this.webViewReady = true;
    // The base loads the address when it is already known; otherwise the token answer does.
    super.onWebViewCreated(controller);
  }

  override onPageFinished(_url: string): void {
    this.setPageState(PageState.success);
  }

  override onHandleRawMessage(text: string): boolean {
    if (text.trim() !== '') return false;
    this.closePage();
    return true;
  }

  override onJsInputDialog(message: string): Promise<string> {
    if (message === 'clipboardData') {
      return clipboardAnswer(this.ports.hostClipboard, this.ports.systemClipboard);
    }
    return Promise.resolve(documentOptionsAnswer(this.scenarioUrl, this.config.file));
  }

  override handleNavigationRequest(url: string): NavigationDecision {
    const apiKey = this.ports.apiKey();
    if ((apiKey === '' || !url.includes(apiKey)) && url.startsWith('tel:')) {
      this.ports.dial(url);
      return { navigate: false };
    }
    return super.handleNavigationRequest(url);
  }

  private rebuildRequestContext(): void {
    const { config } = this;
    this.headers = previewWebHeaders(
      this.ports.webHeaders(),
      config.shareLinkToken,
      config.shareLinkVerificationCode,
    );
    this.scenarioUrl = buildScenarioUrl(config.url, config.processCode);
  }

  private async fetchAndBuildRequestUrl(): Promise<void> {
    this.loadSeq += 1;
    const seq = this.loadSeq;
    const scenarioUrl = this.scenarioUrl;
    const [token, webHost] = await Promise.all([this.ports.fetchWebToken(), this.ports.webHost()]);
    if (this.isDisposed || seq !== this.loadSeq) return;
    const context = { isHarmony: this.ports.isHarmony() };
    this.address = injectWpsUrl(
      webHost,
      buildRequestUrl(webHost, token, scenarioUrl),
      this.config.file,
      context,
    );
    this.urlReady = true;
    this.tryLoad();
  }

  private tryLoad(): void {
    if (!this.webViewReady || !this.urlReady) return;
    this.setPageState(PageState.loading);
    this.loadInitialUrl();
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
  }
}
