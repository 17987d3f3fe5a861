import { UserPref } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { nav, logged } from '@corvantis/module_core';
import type { WorkflowV2MessageEnv } from './workflow_v2_message_env';

/** The app's navigator and signed-in user behind the workflow pages. */
export const appWorkflowV2MessageEnv: WorkflowV2MessageEnv = {
  routeParameter: (name) => nav.parameters[name],
  userId: () => UserPref.instance.user.id,
  // the return entry may open the page over itself
  openApproval: (action, workflow) =>
    nav.toNamed('/workflow/approval', { action, workflow }, { preventDuplicates: false }),
  openPreview: (fileId, parameters) =>
    void nav.toNamed(`/commonPreview/${String(fileId)}`, undefined, { parameters }).catch(logged),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  log: debugPrint,
};
