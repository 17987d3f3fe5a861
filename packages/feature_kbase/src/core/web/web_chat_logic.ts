import type { WebToken } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Logic, type AppResult } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { WebChatState } from './web_chat_state';

export interface WebChatEnvironment {
  readonly fetchWebCredentials: () => Promise<AppResult<WebToken>>;
  /** Learns the chat's host before the first load. */
  readonly resolveHost?: () => Promise<void>;
}

/** A web chat page: fetches the web token, and loads the chat whenever a new one arrives. */
export class WebChatLogic<S extends WebChatState = WebChatState> extends Logic {
  private disposer: IReactionDisposer | undefined;

  constructor(
    readonly state: S,
    protected readonly environment: WebChatEnvironment,
  ) {
    super();
  }

  override onReady(): void {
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
    await this.environment.resolveHost?.();
    // No web token is asked for an address the redirect would refuse to forward to.
    if (!this.state.hasOwnTarget) return this.state.setPageState(PageState.failure);
    const answer = await this.environment.fetchWebCredentials();
    const token = answer.ok ? (answer.value.token ?? '') : '';
    if (token !== '') this.state.setToken(token);
    else this.state.setPageState(PageState.failure);
  }

  override onClose(): void {
    this.disposer?.();
    this.state.dispose();
  }
}
