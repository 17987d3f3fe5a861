/*
 * Connects the workflow logic to the shared detail frame. Task data flows down from the logic's
 * state into the header, flow and copied-users sections, and taps flow back up as calls on the
 * logic. The bottom bar exists only while canApprove is true.
 */
import { tr, type ReviewAction, type SimpleUser, type WorkflowFileItem } from '@corvantis/corvantis_common';
import { useLogic, logged } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DetailPageFrame } from '../detail_page_frame';
import { WorkflowDetailBottom } from './view/workflow_detail_bottom';
import { WorkflowDetailCc } from './view/workflow_detail_cc';
import { WorkflowDetailFlow } from './view/workflow_detail_flow';
import { WorkflowDetailHeader } from './view/workflow_detail_header';
import { WorkflowV2MessageLogic } from './workflow_v2_message_logic';

/**
 * Needs its own observer: MobX tracks what a component reads during its own render, and the page
 * only creates this element, so its observer wouldn't notice a new workflow or new copied users.
 */
const Content = observer(function Content(props: { logic: WorkflowV2MessageLogic }) {
  const { logic } = props;
  const { state } = logic;
  const preview = (file: WorkflowFileItem) => logic.previewFile(file);
  const contact = (user: SimpleUser) => logic.openContact(user);
  return (
    <>
      <WorkflowDetailHeader workflow={state.workflow} onPreview={preview} />
      <WorkflowDetailFlow workflow={state.workflow} onContact={contact} />
      {state.ccUsers.length > 0 && <WorkflowDetailCc users={state.ccUsers} onContact={contact} />}
    </>
  );
});

/** "/message/workflow/detailV2": a workflow task, acted on here while the user approves its open node. */
export const WorkflowV2MessagePage = observer(function WorkflowV2MessagePage() {
  const logic = useLogic(WorkflowV2MessageLogic);
  // The bar doesn't wait for the action, so a rejected promise is caught here and logged.
  const act = (action: ReviewAction) => void logic.act(action).catch(logged);
  return (
    <DetailPageFrame
      testId="workflow-v2-page"
      title={tr('workflowDetail')}
      status={logic}
      content={<Content logic={logic} />}
      bottom={logic.state.canApprove && <WorkflowDetailBottom workflow={logic.state.workflow} onAct={act} />}
    />
  );
});
