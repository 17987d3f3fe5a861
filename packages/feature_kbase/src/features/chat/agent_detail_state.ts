import { withEnvMark, type WebViewEnvironment } from '@corvantis/module_core';
import { WebChatState } from '../../core/web/web_chat_state';

/** "/chat_knowledge": the chat with one agent of the knowledge square; loaded once. */
export class AgentDetailState extends WebChatState {
  isLoaded = false;

  constructor(
    readonly knowledgeGptId: string,
    readonly chatTitle: string,
    host: () => string,
    env: WebViewEnvironment,
  ) {
    super(host, env);
    this.setTitle(chatTitle);
  }

  /** The chat's address also without an agent id: the service's page then says the chat is missing. */
  get target(): string {
    return withEnvMark(`${this.host()}ai-knowledge/square_chat/${encodeURIComponent(this.knowledgeGptId)}`);
  }

  override loadInitialUrl(): void {
    if (this.isLoaded || this.requestUrl === '') return;
    this.isLoaded = true;
    super.loadInitialUrl();
  }

  override onPageFinished(): void {
    this.setTitle(this.chatTitle);
  }
}
