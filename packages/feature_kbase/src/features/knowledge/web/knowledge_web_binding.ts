/*
 * Reads the pushed arguments and registers the chat's controller, which is built with its state
 * and host on the first look-up.
 */
import { AuthFacade, defaultWebViewEnvironment, locator, type Binding } from '@corvantis/module_core';
import { WebChatHost } from '../../../core/web/web_chat_host';
import { KnowledgeWebLogic } from './knowledge_web_logic';
import { KnowledgeWebState, type KnowledgeWebArgs } from './knowledge_web_state';

function readArgs(args: unknown): KnowledgeWebArgs {
  // The arguments arrive untyped, so null or a wrong type turns into '': { title: 5 } gives an
  // empty title and an empty url.
  const given = (args ?? {}) as Partial<Record<keyof KnowledgeWebArgs, unknown>>;
  return {
    title: typeof given.title === 'string' ? given.title : '',
    url: typeof given.url === 'string' ? given.url : '',
  };
}

/** The pushed AI-knowledge chat: its controller, made on the first look-up for this page's title and url. */
export const KnowledgeWebBinding: Binding = (args) => {
  const pageArgs = readArgs(args);
  locator.lazyPut(KnowledgeWebLogic, () => {
    // State and controller must share this one host: resolveHost resolves it, and the state reads
    // its value and rebase.
    const host = new WebChatHost();
    return new KnowledgeWebLogic(
      new KnowledgeWebState(pageArgs, host.value, defaultWebViewEnvironment(), host.rebase),
      {
        fetchWebCredentials: () => locator.find(AuthFacade).fetchWebCredentials(),
        resolveHost: () => host.resolve(),
      },
    );
  });
};
