import { locator, type Binding } from '@corvantis/module_core';
import { appApprovalMessageEnv } from './app_approval_message_env';
import { ApprovalMessageLogic } from './approval_message_logic';

/** Each visit of "/message/approval/detail" starts from a new state. */
export const ApprovalMessageBinding: Binding = () => {
  locator.lazyPut(ApprovalMessageLogic, () => new ApprovalMessageLogic(appApprovalMessageEnv), {
    fenix: true,
  });
};
