/*
 * Passes one state object to both the status wrapper and the web view, so the page state on
 * display belongs to the very chat being loaded; starting and closing are left to the logic.
 */
import { useLogic } from '@corvantis/module_core';
import { BridgeWebView, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { AskAiWebviewLogic } from './ask_ai_webview_logic';
import './ask_ai_webview_page.css';

/** "/chat_lm": the AI search chat, without an app bar. */
export const AskAiWebviewPage = observer(function AskAiWebviewPage() {
  const { state } = useLogic(AskAiWebviewLogic);
  return (
    <div className="ask-ai-webview-page" data-testid="ask-ai-webview-page">
      <WebviewStateWidget
        pageState={state.pageState}
        child={<BridgeWebView state={state} title={state.initialTitle} />}
      />
    </div>
  );
});
