// The pages of the "detail" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollabThirdPage = PlaceholderPage;
export const ShareMessagePage = PlaceholderPage;
export { ApprovalMessagePage } from '../../features/third/approval/approval_message_page';
export { ApprovalMessageBinding } from '../../features/third/approval/approval_message_binding';
export { KbaseMessagePage } from '../../features/third/kbase/kbase_message_page';
export { KbaseMessageBinding } from '../../features/third/kbase/kbase_message_binding';
export { CollectionMessageDetailPage } from '../../features/third/collection/collection_message_detail_page';
export { CollectionMessageDetailBinding } from '../../features/third/collection/collection_message_detail_binding';
export { WorkflowV2MessageBinding } from '../../features/third/workflow_v2/workflow_v2_message_binding';
export { WorkflowV2MessagePage } from '../../features/third/workflow_v2/workflow_v2_message_page';
export { WorkflowOptionBinding } from '../../features/third/workflow_v2/option/workflow_option_binding';
export { WorkflowOptionPage } from '../../features/third/workflow_v2/option/workflow_option_page';
export { WorkflowMessageBinding } from '../../features/third/workflow/workflow_message_binding';
export { WorkflowMessagePage } from '../../features/third/workflow/workflow_message_page';
