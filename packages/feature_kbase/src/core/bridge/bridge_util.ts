import { base_api, DeferredGroup, nav } from '@corvantis/module_core';
import type { AgentChatParameters, AskChatParameters, LibraryChatParameters } from './chat_parameters';

const knowledgeWebGroup = new DeferredGroup(
  'knowledge_web_page',
  () => import('../../routers/deferred/knowledge_web_page_pages'),
);

/** Openers of the knowledge-base web chats. */
export const BridgeUtil = {
  /** The ask chat with the hand-over parameters of a question or a past conversation. */
  navigateLm(params: string, url: string): Promise<undefined> {
    const parameters: AskChatParameters = { initialUrl: url, initialTitle: '', params, hideAppBar: 'true' };
    return nav.toNamed('/chat_lm', undefined, { parameters });
  },

  /** An agent's chat. */
  navigateIa(agentId: number | string, title: string): Promise<undefined> {
    const parameters: AgentChatParameters = { knowledgeGptId: String(agentId), title, hideAppBar: 'true' };
    return nav.toNamed('/chat_knowledge', undefined, { parameters });
  },

  /** The AI-knowledge chat at `url` under a bar titled `title`, pushed as a page. */
  openKnowledgeWeb(title: string, url: string): Promise<unknown> {
    return nav.to(
      knowledgeWebGroup.page((m) => m.KnowledgeWebPage),
      { binding: knowledgeWebGroup.binding((m) => m.KnowledgeWebBinding), arguments: { title, url } },
    );
  },

  /** The chat with a favourite agent or one of the user's own. */
  knowledge(agentId: number | string, title: string): Promise<unknown> {
    return BridgeUtil.openKnowledgeWeb(title, `${base_api.host}ai-knowledge/ai_chat/${agentId}`);
  },

  /** The chat with an agent of the knowledge square. */
  squareChat(agentId: number | string, title: string): Promise<unknown> {
    return BridgeUtil.openKnowledgeWeb(title, `${base_api.host}ai-knowledge/square_chat/${agentId}`);
  },

  /** A library's chat. */
  navigateLibrary(libraryId: string): Promise<undefined> {
    const parameters: LibraryChatParameters = { libraryId, title: '', hideAppBar: 'true' };
    return nav.toNamed('/chat_kb', undefined, { parameters });
  },
};
