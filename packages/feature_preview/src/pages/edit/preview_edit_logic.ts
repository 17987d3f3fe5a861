import { PageState } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { appPreviewEnv, type PreviewLogicEnv } from '../base/preview_logic_env';
import { fetchWebToken } from '../web/preview_web_util';
import { PreviewEditState } from './preview_edit_state';

export interface PreviewEditEnv extends Pick<
  PreviewLogicEnv,
  'serviceHost' | 'localeName' | 'enterpriseId' | 'isHarmony'
> {
  /** The web sign-in token; empty text when it cannot be had. */
  fetchWebToken(): Promise<string>;
}

const appEditEnv: PreviewEditEnv = { ...appPreviewEnv, fetchWebToken: () => fetchWebToken() };

/** The online edit page's work: the edit address (or the drawing editor), the comment count, the token. */
export class PreviewEditLogic extends Logic {
  constructor(
    private readonly parameters: () => Readonly<Record<string, string>>,
    readonly state: PreviewEditState = new PreviewEditState(),
    private readonly env: PreviewEditEnv = appEditEnv,
  ) {
    super();
  }

  override onReady(): void {
    this.state.initialized(this.parameters());
    void this.edit();
    void this.queryCommentCount();
  }

  async edit(): Promise<void> {
    const { state } = this;
    const file = state.file;
    if (file.previewCategory === 'draw' || file.extensionCategory === 'draw') return this.draw();
    runInAction(() => (state.pageState = PageState.loading));
    let answer: { success?: boolean | null; url?: string | null } | undefined;
    try {
      answer = await state.repository.queryEditUrl(state.fileId, file.fileVersionKey ?? '');
    } catch {
      answer = undefined;
    }
    if (this.isClosed) return;
    const address = answer?.success === true && (answer.url ?? '') !== '' ? answer.url! : undefined;
    runInAction(() => {
      if (address === undefined) {
        state.pageState = PageState.failure;
        if (answer?.success === true) state.errorMessage = tr('previewFailureAndRetry');
        return;
      }
      state.pageState = PageState.success;
      state.editUrl = this.editAddress(address);
    });
  }

  /** The server's address with the share link and, for Word on devices other than HarmonyOS, the clipboard. */
  private editAddress(address: string): string {
    const { state } = this;
    const clipboard = state.file.isWord && !this.env.isHarmony();
    if (state.uniqueKey.trim() !== '') {
      return `${address}?share_link_unique_name=${state.uniqueKey}${clipboard ? '&open_clipboard=1' : ''}`;
    }
    return clipboard ? `${address}?open_clipboard=1` : address;
  }

  /** The drawing editor; no request is made. */
  draw(): void {
    const { state } = this;
    const host = this.env.serviceHost();
    const url =
      `${host}micro-app/draw-web/?version=&fileId=${state.file.id ?? 0}&language=${this.env.localeName()}` +
      `&isPreview=false&auth_token=undefined&name=${state.file.name ?? ''}&messageHref=${host}` +
      `&maxSize=false&enterprise_id=${this.env.enterpriseId()}`;
    runInAction(() => {
      state.editUrl = url;
      state.pageState = PageState.success;
    });
  }

  /** The count of the file's comments; nothing is asked for a file received through a share link. */
  async queryCommentCount(): Promise<void> {
    const { state } = this;
    if (state.uniqueKey !== '') return;
    const answer = await state.repository.fileComments(state.fileId).catch(() => undefined);
    if (this.isClosed) return;
    runInAction(() => (state.commentCount = answer?.commentCount ?? 0));
  }

  /** The web token for the edit page; without one the page shows the failure view. */
  async fetchWebToken(callback: (token: string) => void): Promise<void> {
    runInAction(() => (this.state.pageState = PageState.loading));
    const token = await this.env.fetchWebToken();
    if (token === '') runInAction(() => (this.state.pageState = PageState.failure));
    callback(token);
  }
}
