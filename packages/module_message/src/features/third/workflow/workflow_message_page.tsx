/*
 * Connects the workflow logic to a frame without a bridge and lays the page state over it while
 * the token and page load. The title comes from the route parameter, so the document title the
 * frame reports on load is ignored.
 */
import { useLogic, type WebViewController } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PlainWebFrame } from '../web/plain_web_frame';
import { WebPageFrame } from '../web/web_page_frame';
import { WorkflowMessageLogic } from './workflow_message_logic';

/** "/message/workflow/detail": the service's H5 page of one workflow, signed in. */
export const WorkflowMessagePage = observer(function WorkflowMessagePage() {
  const logic = useLogic(WorkflowMessageLogic);
  const { state } = logic;
  // Must keep its identity between renders: the frame creates a new controller whenever this
  // callback changes.
  const created = useCallback((controller: WebViewController) => logic.attach(controller), [logic]);
  const finished = useCallback((controller: WebViewController) => void logic.finished(controller), [logic]);
  return (
    <WebPageFrame
      testId="workflow-message-page"
      title={state.title}
      logic={logic}
      frame={<PlainWebFrame title={state.title} onCreated={created} onFinished={finished} />}
      showsState
    />
  );
});
