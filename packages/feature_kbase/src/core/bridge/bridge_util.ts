import { nav } from '@corvantis/module_core';

/** Openers of the knowledge-base web chats. */
export const BridgeUtil = {
  /** The ask chat with the hand-over parameters of a question or a past conversation. */
  navigateLm(params: string, url: string): Promise<unknown> {
    return nav.toNamed('/chat_lm', undefined, {
      parameters: { initialUrl: url, initialTitle: '', params, hideAppBar: 'true' },
    });
  },

  /** An agent's chat. */
  navigateIa(agentId: number | string, title: string): Promise<unknown> {
    return nav.toNamed('/chat_knowledge', undefined, {
      parameters: { knowledgeGptId: String(agentId), title, hideAppBar: 'true' },
    });
  },

  /** A library's chat. */
  navigateLibrary(libraryId: string): Promise<unknown> {
    return nav.toNamed('/chat_kb', undefined, { parameters: { libraryId, title: '', hideAppBar: 'true' } });
  },
};
