/*
 * Connects the message's web logic to a frame without a bridge: the frame hands over its
 * controller once created and its document title on load, and the logic's state feeds the shown
 * title back to bar and frame.
 */
import { useLogic, type WebViewController } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PlainWebFrame } from './plain_web_frame';
import { WebMessageLogic } from './web_message_logic';
import { WebPageFrame } from './web_page_frame';

/** The web page of a platform or third-party message, pushed by the message centre. */
export const WebMessagePage = observer(function WebMessagePage() {
  const logic = useLogic(WebMessageLogic);
  const { state } = logic;
  // Kept stable across renders: a new identity would make the frame release its controller, create
  // another and load the address again.
  const created = useCallback((controller: WebViewController) => logic.attach(controller), [logic]);
  const finished = useCallback(
    (controller: WebViewController, title: string) => void logic.finished(controller, title),
    [logic],
  );
  return (
    <WebPageFrame
      testId="web-message-page"
      title={state.shownTitle}
      logic={logic}
      frame={<PlainWebFrame title={state.shownTitle} onCreated={created} onFinished={finished} />}
    />
  );
});
