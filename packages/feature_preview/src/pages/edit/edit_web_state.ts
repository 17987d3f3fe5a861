import { PageState } from '@corvantis/corvantis_core';
import { makeObservable, override, reaction } from 'mobx';
import type { PreviewWebPorts } from '../web/preview_web_ports';
import { buildRequestUrl, clipboardAnswer } from '../web/preview_web_util';
import { SignedInWebViewState } from '../web/signed_in_web_view_state';
import type { PreviewEditLogic } from './preview_edit_logic';

/** The web view of the online editor: each new edit address is loaded through the token sign-in. */
export class EditWebState extends SignedInWebViewState {
  private readonly stopEditUrl: () => void;

  constructor(
    private readonly logic: PreviewEditLogic,
    private readonly ports: PreviewWebPorts,
  ) {
    super(ports.container);
    makeObservable<EditWebState, 'changePageState'>(this, { changePageState: override });
    this.headers = { ...ports.webHeaders() };
    this.stopEditUrl = reaction(
      () => logic.state.editUrl,
      (url) => void this.handleEditUrl(url),
    );
    this.changePageState(PageState.loading);
    if (logic.state.editUrl !== '') void this.handleEditUrl(logic.state.editUrl);
  }

  override onJsInputDialog(message: string): Promise<string> {
    if (message !== 'clipboardData') return Promise.resolve('');
    return clipboardAnswer(this.ports.hostClipboard, this.ports.systemClipboard);
  }

  /** A new edit address: a fresh token, and a load unless a newer address came meanwhile. */
  async handleEditUrl(url: string): Promise<void> {
    if (url === '') return;
    const wanted = this.nextFetch();
    const webHost = await this.ports.webHost();
    await this.logic.fetchWebToken((token) => {
      if (!wanted()) return;
      // Without the sign-in the editor is never loaded.
      if (token === '') return this.changePageState(PageState.failure);
      this.addressReady(buildRequestUrl(webHost, token, url));
    });
  }

  protected override changePageState(state: PageState): void {
    super.changePageState(state);
    this.logic.state.pageState = state;
  }

  override dispose(): void {
    this.stopEditUrl();
    super.dispose();
  }
}
