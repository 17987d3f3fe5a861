import { WebChatLogic } from '../../../core/web/web_chat_logic';
import type { KnowledgeWebState } from './knowledge_web_state';

/**
 * The AI-knowledge chat's controller: a web token for the service's pages, none for an outside one. The
 * host of the service's pages is learnt first: before it, a service page reached through the development
 * proxy looks like an outside one and would load without signing in.
 */
export class KnowledgeWebLogic extends WebChatLogic<KnowledgeWebState> {
  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.environment.resolveHost?.();
    if (this.isClosed) return;
    this.state.hostResolved();
    if (this.state.isOutsidePage) this.state.loadInitialUrl();
    else super.onReady();
  }
}
