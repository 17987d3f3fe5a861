import { useLogic, type WebViewController } from '@corvantis/module_core';
import { WebviewAppBar, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';
import { PlainWebFrame } from '../web/plain_web_frame';
import { WorkflowMessageLogic } from './workflow_message_logic';

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };

/** "/message/workflow/detail": the service's H5 page of one workflow, signed in. */
export const WorkflowMessagePage = observer(function WorkflowMessagePage() {
  const logic = useLogic(WorkflowMessageLogic);
  const { state } = logic;
  const created = useCallback((controller: WebViewController) => logic.attach(controller), [logic]);
  const finished = useCallback((controller: WebViewController) => void logic.finished(controller), [logic]);
  return (
    <div data-testid="workflow-message-page" data-state={state.pageState} style={pageStyle}>
      <WebviewAppBar
        title={state.title}
        showClose={state.canGoBack}
        showRefresh
        onRefresh={() => logic.reload()}
        onBack={() => logic.back()}
      />
      <div style={bodyStyle}>
        <WebviewStateWidget
          pageState={state.pageState}
          child={<PlainWebFrame title={state.title} onCreated={created} onFinished={finished} />}
        />
      </div>
    </div>
  );
});
