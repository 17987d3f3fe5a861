import { PageState } from '@corvantis/corvantis_core';
import type { FileItem } from '@corvantis/corvantis_common';
import type { NavigationDecision } from '@corvantis/module_core';
import type { PreviewWebPorts } from './preview_web_ports';
import { SignedInWebViewState } from './signed_in_web_view_state';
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

/** The service's viewer posts this when it cannot draw the file it was given. */
function isViewerFailure(text: string): boolean {
  try {
    const message: unknown = JSON.parse(text);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { method?: unknown }).method === 'previewFailed'
    );
  } catch {
    return false;
  }
}

/** A server-rendered preview (office, WPS, iframe kinds) signed in through the web token. */
export class PreviewWebState extends SignedInWebViewState {
  scenarioUrl = '';
  /** The viewer said it cannot draw the file; a new address or a reload asks again. */
  viewerFailed = false;

  constructor(
    private config: PreviewWebConfig,
    private readonly ports: PreviewWebPorts,
  ) {
    super(ports.container);
    this.rebuildRequestContext();
    this.pageState = PageState.loading;
    void this.fetchAndBuildRequestUrl();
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
    this.resetAddress();
    this.viewerFailed = false;
    void this.fetchAndBuildRequestUrl();
  }

  override onHandleRawMessage(text: string): boolean {
    if (isViewerFailure(text)) {
      this.viewerFailed = true;
      this.changePageState(PageState.failure);
      return true;
    }
    if (text.trim() !== '') return false;
    this.closePage();
    return true;
  }

  /** Asks the viewer again, with a fresh sign-in, after it could not draw the file. */
  retry(): void {
    this.viewerFailed = false;
    this.resetAddress();
    void this.fetchAndBuildRequestUrl();
  }

  // the failure page's own load finishing must not cover the failure it reported
  override onPageFinished(url: string): void {
    if (this.viewerFailed) this.changePageState(PageState.failure);
    else super.onPageFinished(url);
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
    const wanted = this.nextFetch();
    const scenarioUrl = this.scenarioUrl;
    const [token, webHost] = await Promise.all([this.ports.fetchWebToken(), this.ports.webHost()]);
    if (!wanted()) return;
    const context = { isHarmony: this.ports.isHarmony() };
    this.addressReady(
      injectWpsUrl(webHost, buildRequestUrl(webHost, token, scenarioUrl), this.config.file, context),
    );
  }
}
