/*
 * Registers the controllers of the two chat pages under the page's tag. Route parameters become
 * the page's state, and a factory builds state and controller around one shared WebChatHost.
 */
import { AuthFacade, defaultWebViewEnvironment, locator, type Binding } from '@corvantis/module_core';
import type { AgentChatParameters, LibraryChatParameters } from '../../core/bridge/chat_parameters';
import { WebChatHost } from '../../core/web/web_chat_host';
import { WebChatLogic } from '../../core/web/web_chat_logic';
import { AgentDetailState } from './agent_detail_state';
import { KbaseWebviewState } from './kbase_webview_state';

/** The agent chat's controller, found by type. */
export class AgentDetailLogic extends WebChatLogic<AgentDetailState> {}
/** The library chat's controller, found by type. */
export class KbaseWebviewLogic extends WebChatLogic<KbaseWebviewState> {}

/**
 * The credentials service is looked up when a token is requested, not when the controller is
 * built.
 */
function chatEnvironment(host: WebChatHost) {
  return {
    fetchWebCredentials: () => locator.find(AuthFacade).fetchWebCredentials(),
    resolveHost: () => host.resolve(),
  };
}
/**
 * Route parameters are text, so "false" would be truthy if used directly; a missing value counts
 * as false.
 */
const isTrue = (text: string | undefined) => text === '1' || text === 'true';

/** "/chat_knowledge": "knowledgeGptId" and "title". */
export const AgentDetailBinding: Binding = (_args, tag, route) => {
  // Parameters may be missing altogether; the id and title then become empty strings.
  const p: Partial<AgentChatParameters> = route.parameters ?? {};
  locator.lazyPut(
    AgentDetailLogic,
    () => {
      // State and controller must share this host: the controller resolves it, and the state reads
      // the result through host.value, passed as a function so that it is read late.
      const host = new WebChatHost();
      return new AgentDetailLogic(
        new AgentDetailState(p.knowledgeGptId ?? '', p.title ?? '', host.value, defaultWebViewEnvironment()),
        chatEnvironment(host),
      );
    },
    { tag, fenix: true },
  );
};

/** "/chat_kb": "libraryId", "title" and "hideAppBar". */
export const KbaseWebviewBinding: Binding = (_args, tag, route) => {
  const p: Partial<LibraryChatParameters> = route.parameters ?? {};
  locator.lazyPut(
    KbaseWebviewLogic,
    () => {
      // Made inside the factory, so a newly built controller does not share its host with another.
      const host = new WebChatHost();
      return new KbaseWebviewLogic(
        new KbaseWebviewState(
          p.libraryId ?? '',
          p.title ?? '',
          isTrue(p.hideAppBar),
          host.value,
          defaultWebViewEnvironment(),
        ),
        chatEnvironment(host),
      );
    },
    { tag, fenix: true },
  );
};
