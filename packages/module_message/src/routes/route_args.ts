import type {
  MessageModel,
  ProcessEntity,
  ReviewAction,
  SimpleUser,
  WorkflowEntity,
} from '@corvantis/corvantis_common';
import type { RouteContract } from '@corvantis/module_core';

// The category lists take the route parameters "sendObjectId" and "messageId"; a push tap or a search hit
// also hands over the conversation, which the lists do not read.
type CategoryList = RouteContract<MessageModel | undefined>;
// The share pages read "processId" or "uniqueName" (and "readyOnly"); a caller may hand the process along,
// which the page does not read.
type ShareDetail = RouteContract<ProcessEntity | undefined>;

declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/message/search': RouteContract;
    '/message/collab': CategoryList;
    '/message/subscribe': CategoryList;
    '/message/group': CategoryList;
    '/message/department': CategoryList;
    '/message/collection': CategoryList;
    '/message/system': CategoryList;
    /** The colleague's messages; "sendObjectId" is the colleague's user id. */
    '/message/member': CategoryList;
    '/message/review': CategoryList;
    '/message/approval': CategoryList;
    '/message/workflow': CategoryList;
    '/message/kbase': CategoryList;
    /** Lists nothing: opening it marks the task assistant read. */
    '/message/task': CategoryList;
    '/message/third': CategoryList;
    '/message/platform': CategoryList;
    /** The collaboration of a link; route parameters "uniqueName" and "isExternal". */
    '/message/collab/detail': RouteContract;
    /** Route parameter "processId": a decimal id or a link code. */
    '/message/collection/detail': RouteContract;
    /** A workflow's web page; route parameters "objectTypedId" and "title". */
    '/message/workflow/detail': RouteContract;
    '/message/share/detail': ShareDetail;
    '/share/:processId': ShareDetail;
    '/share/:uniqueName': ShareDetail;
    '/shareV2/receive/detail': ShareDetail;
    /** A workflow task; "objectTypedId" is its id. */
    '/message/workflow/detailV2': RouteContract<undefined>;
    /** Acting on a task's current node; closes with true once submitted. */
    '/workflow/approval': RouteContract<
      { action?: ReviewAction | number; workflow?: WorkflowEntity; taskId?: number } | undefined,
      boolean
    >;
    /** Route parameter "reviewId"; every back hands over the approval as it now is. */
    '/message/approval/detail': RouteContract<undefined, ProcessEntity>;
    /** Every member a share approval would invite, in the order shown. */
    '/message/approval/actors': RouteContract<readonly SimpleUser[]>;
    /** Route parameter "approveId"; answers nothing. */
    '/message/kbase/detail': RouteContract;
    /** The opinion of a refusal; closes with it, or with nothing when left by back. */
    '/message/kbase/opinion': RouteContract<undefined, string>;
  }
}
