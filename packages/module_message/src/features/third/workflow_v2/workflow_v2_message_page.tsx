import { tr, type ReviewAction, type SimpleUser, type WorkflowFileItem } from '@corvantis/corvantis_common';
import { CommonStateWidget, PageState, RefreshWidget } from '@corvantis/corvantis_core';
import { appLogger, useLogic } from '@corvantis/module_core';
import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { WorkflowDetailBottom } from './view/workflow_detail_bottom';
import { WorkflowDetailCc } from './view/workflow_detail_cc';
import { WorkflowDetailFlow } from './view/workflow_detail_flow';
import { WorkflowDetailHeader } from './view/workflow_detail_header';
import { WorkflowV2MessageLogic } from './workflow_v2_message_logic';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto', paddingBottom: 12 };

function logged(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
}

const Content = observer(function Content(props: { logic: WorkflowV2MessageLogic }) {
  const { logic } = props;
  const { state } = logic;
  const preview = (file: WorkflowFileItem) => logic.previewFile(file);
  const contact = (user: SimpleUser) => logic.openContact(user);
  return (
    <div style={scrollStyle}>
      <WorkflowDetailHeader workflow={state.workflow} onPreview={preview} />
      <WorkflowDetailFlow workflow={state.workflow} onContact={contact} />
      {state.ccUsers.length > 0 && <WorkflowDetailCc users={state.ccUsers} onContact={contact} />}
    </div>
  );
});

/** "/message/workflow/detailV2": a workflow task, acted on here while the user approves its open node. */
export const WorkflowV2MessagePage = observer(function WorkflowV2MessagePage() {
  const logic = useLogic(WorkflowV2MessageLogic);
  const act = (action: ReviewAction) => void logic.act(action).catch(logged);
  return (
    <div
      data-testid="workflow-v2-page"
      data-state={logic.pageState}
      aria-busy={logic.pageState === PageState.loading}
      style={pageStyle}
    >
      <SimpleAppBar title={tr('workflowDetail')} />
      <div style={bodyStyle}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<RefreshWidget controller={logic} child={<Content logic={logic} />} />}
        />
      </div>
      {logic.state.canApprove && <WorkflowDetailBottom workflow={logic.state.workflow} onAct={act} />}
    </div>
  );
});
