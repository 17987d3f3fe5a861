import type { WebToken } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Logic, type AppResult } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { AskAiWebviewState } from './ask_ai_webview_state';

export interface AskChatEnvironment {
  readonly fetchWebCredentials: () => Promise<AppResult<WebToken>>;
  /** Leaves the page: back when there is a page below, else to the main page. */
  readonly leave: () => void;
}

/** "/chat_lm": fetches the web token the chat signs in with; without parameters the page closes. */
export class AskAiWebviewLogic extends Logic {
  private disposer: IReactionDisposer | undefined;

  constructor(
    readonly state: AskAiWebviewState,
    private readonly environment: AskChatEnvironment,
  ) {
    super();
  }

  override onReady(): void {
    if (this.state.pendingParams.trim() === '') {
      this.environment.leave();
      return;
    }
    this.disposer = reaction(
      () => this.state.token,
      (token) => {
        if (token !== '') this.state.loadInitialUrl();
      },
    );
    void this.token();
  }

  async token(): Promise<void> {
    this.state.setPageState(PageState.loading);
    const answer = await this.environment.fetchWebCredentials();
    if (answer.ok && (answer.value.token ?? '') !== '') this.state.setToken(answer.value.token ?? '');
    else this.state.setPageState(PageState.failure);
  }

  override onClose(): void {
    this.disposer?.();
    this.state.dispose();
  }
}
