import type { SimpleUser } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { appApprovalMessageEnv } from '../app_approval_message_env';
import { ApprovalActorLogic } from './approval_actor_logic';

/** The route's argument is the member list; opened without one, the list is empty. */
export const ApprovalActorBinding: Binding = (args) => {
  const members: readonly SimpleUser[] = Array.isArray(args) ? args : [];
  locator.lazyPut(
    ApprovalActorLogic,
    () => new ApprovalActorLogic(members, { openContact: appApprovalMessageEnv.openContact }),
  );
};
