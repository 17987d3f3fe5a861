import { locator, type Binding } from '@corvantis/module_core';
import { appWorkflowV2MessageEnv } from './app_workflow_v2_message_env';
import { WorkflowV2MessageLogic } from './workflow_v2_message_logic';

/** Each visit of "/message/workflow/detailV2" starts from a new state. */
export const WorkflowV2MessageBinding: Binding = () => {
  locator.lazyPut(WorkflowV2MessageLogic, () => new WorkflowV2MessageLogic(appWorkflowV2MessageEnv), {
    fenix: true,
  });
};
