import { PageState } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import type { WebChatEnvironment } from '../../core/web/web_chat_logic';
import { KnowledgeBaseLogicState, type KnowledgeBaseTokens } from './knowledge_base_tokens';

/** What the controller starts and ends with it: the tab's web page. */
export interface KnowledgeBasePageHandle {
  start(): void;
  dispose(): void;
}

/** The document library tab's controller: fetches the web token the library signs in with. */
export class KnowledgeBaseLogic extends Logic implements KnowledgeBaseTokens {
  readonly state = new KnowledgeBaseLogicState();
  /** The tab's web page; it lives as long as this controller, across remounts of the view. */
  page: KnowledgeBasePageHandle | undefined;

  constructor(private readonly environment: WebChatEnvironment) {
    super();
  }

  override onReady(): void {
    this.page?.start();
  }

  override onClose(): void {
    this.page?.dispose();
  }

  requestData(): Promise<void> {
    return this.token();
  }

  /** A new token; the page loads whenever one arrives, the same text again included. */
  async token(): Promise<void> {
    const { state } = this;
    state.setPageState(PageState.loading);
    state.setToken('');
    const token = await this.fetchToken();
    if (token !== '') state.setToken(token);
    else state.setPageState(PageState.failure);
  }

  /** A token for the front end's own request; none when the service gives none. */
  async refreshToken(callback: (token: string | undefined) => void): Promise<void> {
    const token = await this.fetchToken();
    callback(token === '' ? undefined : token);
  }

  private async fetchToken(): Promise<string> {
    await this.environment.resolveHost?.();
    const answer = await this.environment.fetchWebCredentials();
    return answer.ok ? (answer.value.token ?? '') : '';
  }
}
