import { WebChatLogic } from '../../../core/web/web_chat_logic';
import type { KnowledgeWebState } from './knowledge_web_state';

/** The AI-knowledge chat's controller: a web token for the service's pages, none for an outside one. */
export class KnowledgeWebLogic extends WebChatLogic<KnowledgeWebState> {
  override onReady(): void {
    if (this.state.isOutsidePage) return;
    super.onReady();
  }
}
