import { useLogic, type WebViewController } from '@corvantis/module_core';
import { WebviewAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';
import { PlainWebFrame } from './plain_web_frame';
import { WebMessageLogic } from './web_message_logic';

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };

/** The web page of a platform or third-party message, pushed by the message centre. */
export const WebMessagePage = observer(function WebMessagePage() {
  const logic = useLogic(WebMessageLogic);
  const { state } = logic;
  const created = useCallback((controller: WebViewController) => logic.attach(controller), [logic]);
  const finished = useCallback(
    (controller: WebViewController, title: string) => void logic.finished(controller, title),
    [logic],
  );
  return (
    <div data-testid="web-message-page" style={pageStyle}>
      <WebviewAppBar
        title={state.shownTitle}
        showClose={state.canGoBack}
        showRefresh
        onRefresh={() => logic.reload()}
        onBack={() => logic.back()}
      />
      <div style={bodyStyle}>
        <PlainWebFrame title={state.shownTitle} onCreated={created} onFinished={finished} />
      </div>
    </div>
  );
});
