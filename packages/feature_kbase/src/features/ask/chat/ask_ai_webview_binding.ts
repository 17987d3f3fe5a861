/*
 * Registers how the ask chat is built from its route: the parameters become the state, and the
 * logic receives the token, host and leaving calls. Construction waits inside the factory until
 * the logic is requested.
 */
import {
  AuthFacade,
  base_api,
  defaultWebViewEnvironment,
  locator,
  nav,
  type Binding,
} from '@corvantis/module_core';
import type { AskChatParameters } from '../../../core/bridge/chat_parameters';
import { WebChatHost } from '../../../core/web/web_chat_host';
import { AskAiWebviewLogic } from './ask_ai_webview_logic';
import { AskAiWebviewState } from './ask_ai_webview_state';

const ASK_CHAT_PATH = 'kbase-web/v4mobile/search';

function askChatState(
  parameters: Readonly<Partial<AskChatParameters>>,
  host: WebChatHost,
): AskAiWebviewState {
  // A missing or blank address falls back to the chat's path on the service host; any other is
  // passed on untrimmed.
  const given = parameters.initialUrl ?? '';
  return new AskAiWebviewState(
    given.trim() === '' ? `${base_api.host}${ASK_CHAT_PATH}` : given,
    parameters.initialTitle ?? '',
    parameters.params ?? '',
    {
      host: host.value,
      rebase: host.rebase,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      openPreview: (params) => void nav.toNamed('/file/preview', undefined, { parameters: params }),
    },
    defaultWebViewEnvironment(),
  );
}

/** "/chat_lm": "initialUrl", "initialTitle" and "params" from the route. */
export const AskAiWebviewBinding: Binding = (_args, tag, route) => {
  const parameters = route.parameters ?? {};
  locator.lazyPut(
    AskAiWebviewLogic,
    () => {
      // One host object serves both the state and the logic, so what `resolve` settles is what the
      // state's ports consult.
      const host = new WebChatHost();
      return new AskAiWebviewLogic(askChatState(parameters, host), {
        fetchWebCredentials: () => locator.find(AuthFacade).fetchWebCredentials(),
        resolveHost: () => host.resolve(),
        leave: () => (nav.navigatorOf().canPop ? void nav.back() : void nav.offAllNamed('/main')),
      });
    },
    { tag, fenix: true },
  );
};
