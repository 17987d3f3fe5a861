import { locator, type Binding } from '@corvantis/module_core';
import { appWorkflowOptionEnv } from './app_workflow_option_env';
import { WorkflowOptionLogic } from './workflow_option_logic';

/** Each visit of "/workflow/approval" starts from its arguments. */
export const WorkflowOptionBinding: Binding = () => {
  locator.lazyPut(WorkflowOptionLogic, () => new WorkflowOptionLogic(appWorkflowOptionEnv), { fenix: true });
};
