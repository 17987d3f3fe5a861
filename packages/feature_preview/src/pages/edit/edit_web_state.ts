import { PageState } from '@corvantis/corvantis_core';
import { BasicWebViewState, type WebViewController } from '@corvantis/module_core';
import { action, makeObservable, reaction } from 'mobx';
import type { PreviewWebPorts } from '../web/preview_web_ports';
import { buildRequestUrl, clipboardAnswer } from '../web/preview_web_util';
import type { PreviewEditLogic } from './preview_edit_logic';

/** The web view of the online editor: each new edit address is loaded through the token sign-in. */
export class EditWebState extends BasicWebViewState {
  readonly headers: Record<string, string>;
  private address = '';
  webViewReady = false;
  urlReady = false;
  loadSeq = 0;
  private readonly stopEditUrl: () => void;

  constructor(
    private readonly logic: PreviewEditLogic,
    private readonly ports: PreviewWebPorts,
  ) {
    super(ports.container);
    makeObservable<EditWebState, 'setPageState'>(this, { setPageState: action });
    this.headers = { ...ports.webHeaders() };
    this.stopEditUrl = reaction(
      () => logic.state.editUrl,
      (url) => void this.handleEditUrl(url),
    );
    this.setPageState(PageState.loading);
    if (logic.state.editUrl !== '') void this.handleEditUrl(logic.state.editUrl);
  }

  get requestUrl(): string {
    return this.address;
  }

  override get requestHeaders(): Readonly<Record<string, string>> {
    return this.headers;
  }

  override onWebViewCreated(controller: WebViewController): void {
    this.webViewReady = true;
    super.onWebViewCreated(controller);
  }

  override onPageFinished(_url: string): void {
    this.setPageState(PageState.success);
  }

  override onJsInputDialog(message: string): Promise<string> {
    if (message !== 'clipboardData') return Promise.resolve('');
    return clipboardAnswer(this.ports.hostClipboard, this.ports.systemClipboard);
  }

  /** A new edit address: a fresh token, and a load unless a newer address came meanwhile. */
  async handleEditUrl(url: string): Promise<void> {
    if (url === '') return;
    this.loadSeq += 1;
    const seq = this.loadSeq;
    const webHost = await this.ports.webHost();
    await this.logic.fetchWebToken((token) => {
      if (this.isDisposed || seq !== this.loadSeq) return;
      // Without the sign-in the editor is never loaded.
      if (token === '') return this.setPageState(PageState.failure);
      this.address = buildRequestUrl(webHost, token, url);
      this.urlReady = true;
      this.tryLoad();
    });
  }

  private tryLoad(): void {
    if (!this.webViewReady || !this.urlReady) return;
    this.setPageState(PageState.loading);
    this.loadInitialUrl();
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
    this.logic.state.pageState = state;
  }

  override dispose(): void {
    this.stopEditUrl();
    super.dispose();
  }
}
