// The pages of the "detail" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollabThirdPage = PlaceholderPage;
export const WorkflowMessagePage = PlaceholderPage;
export const WorkflowV2MessagePage = PlaceholderPage;
export const WorkflowOptionPage = PlaceholderPage;
export const ShareMessagePage = PlaceholderPage;
export { ApprovalMessagePage } from '../../features/third/approval/approval_message_page';
export { ApprovalMessageBinding } from '../../features/third/approval/approval_message_binding';
export { KbaseMessagePage } from '../../features/third/kbase/kbase_message_page';
export { KbaseMessageBinding } from '../../features/third/kbase/kbase_message_binding';
export { CollectionMessageDetailPage } from '../../features/third/collection/collection_message_detail_page';
export { CollectionMessageDetailBinding } from '../../features/third/collection/collection_message_detail_binding';
