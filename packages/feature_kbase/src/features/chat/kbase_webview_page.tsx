/*
 * Draws the library chat by passing its controller's state to the shared frame; unlike the agent's
 * page, it also passes on the route's wish to hide the bar.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { KbaseWebviewLogic } from './chat_bindings';
import { WebChatFrame } from './web_chat_frame';

/** "/chat_kb": a library's chat. */
export const KbaseWebviewPage = observer(function KbaseWebviewPage() {
  const { state } = useLogic(KbaseWebviewLogic);
  return (
    <WebChatFrame
      state={state}
      fallbackTitle={state.chatTitle}
      hideAppBar={state.hideAppBar}
      testId="kbase-webview-page"
    />
  );
});
