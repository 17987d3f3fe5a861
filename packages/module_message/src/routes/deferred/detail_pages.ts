// The pages of the "detail" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

/**
 * The route table picks this by name for '/message/workflow/detail', so the export name must stay
 * the same whatever component it holds.
 */
export const WorkflowMessagePage = PlaceholderPage;
/**
 * Picked for '/message/workflow/detailV2' as m.WorkflowV2MessagePage, after the group has loaded.
 */
export const WorkflowV2MessagePage = PlaceholderPage;
/**
 * Belongs to '/workflow/approval', which lacks the '/message' prefix of the other two; the export
 * says Option where the path says approval.
 */
export const WorkflowOptionPage = PlaceholderPage;
export { ShareMessagePage } from '../../features/third/share/share_message_page';
export { ShareMessageBinding } from '../../features/third/share/share_message_binding';
export { CollabThirdPage } from '../../features/third/collab/collab_third_page';
export { CollabThirdBinding } from '../../features/third/collab/collab_third_binding';
export { CollabMessageDetailPage } from '../../features/third/collab/collab_message_detail_page';
export { ApprovalMessagePage } from '../../features/third/approval/approval_message_page';
export { ApprovalMessageBinding } from '../../features/third/approval/approval_message_binding';
export { KbaseMessagePage } from '../../features/third/kbase/kbase_message_page';
export { KbaseMessageBinding } from '../../features/third/kbase/kbase_message_binding';
export { CollectionMessageDetailPage } from '../../features/third/collection/collection_message_detail_page';
export { CollectionMessageDetailBinding } from '../../features/third/collection/collection_message_detail_binding';
