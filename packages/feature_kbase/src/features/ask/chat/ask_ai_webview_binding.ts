import {
  AuthFacade,
  base_api,
  defaultWebViewEnvironment,
  locator,
  nav,
  type Binding,
} from '@corvantis/module_core';
import { AskAiWebviewLogic } from './ask_ai_webview_logic';
import { AskAiWebviewState } from './ask_ai_webview_state';

const ASK_CHAT_PATH = 'kbase-web/v4mobile/search';

function askChatState(parameters: Readonly<Record<string, string>>): AskAiWebviewState {
  const given = parameters.initialUrl ?? '';
  return new AskAiWebviewState(
    given.trim() === '' ? `${base_api.host}${ASK_CHAT_PATH}` : given,
    parameters.initialTitle ?? '',
    parameters.params ?? '',
    {
      host: () => base_api.host,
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
    () =>
      new AskAiWebviewLogic(askChatState(parameters), {
        fetchWebCredentials: () => locator.find(AuthFacade).fetchWebCredentials(),
        leave: () => (nav.navigatorOf().canPop ? void nav.back() : void nav.offAllNamed('/main')),
      }),
    { tag, fenix: true },
  );
};
