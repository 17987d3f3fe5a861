/*
 * Lays out a web chat for both chat pages: an app bar on top and the web view below, wrapped by
 * the page state widget. As an observer it redraws when the state it reads changes.
 */
import { BridgeWebView, WebviewAppBar, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { WebChatState } from '../../core/web/web_chat_state';
import './web_chat_frame.css';

/** A chat page: the container's bar unless hidden, the chat under the page state. */
export const WebChatFrame = observer(function WebChatFrame(props: {
  state: WebChatState;
  fallbackTitle: string;
  hideAppBar?: boolean;
  testId: string;
}) {
  const { state } = props;
  // The state's own title wins; the fallback fills in while that is empty, for the bar and the web
  // view alike.
  const title = state.title !== '' ? state.title : props.fallbackTitle;
  return (
    <div className="web-chat-frame" data-testid={props.testId}>
      {!props.hideAppBar && !state.isTitleHidden && (
        <WebviewAppBar
          title={title}
          showClose={state.canGoBack}
          showRefresh
          onRefresh={() => state.controller.reload()}
          onBack={() => state.back()}
        />
      )}
      <div className="web-chat-frame__body">
        <WebviewStateWidget
          pageState={state.pageState}
          child={<BridgeWebView state={state} title={title} />}
        />
      </div>
    </div>
  );
});
