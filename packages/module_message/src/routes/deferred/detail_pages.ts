// The pages of the "detail" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollabThirdPage = PlaceholderPage;
export const ApprovalMessagePage = PlaceholderPage;
export const WorkflowMessagePage = PlaceholderPage;
export const WorkflowV2MessagePage = PlaceholderPage;
export const WorkflowOptionPage = PlaceholderPage;
export const KbaseMessagePage = PlaceholderPage;
export const ShareMessagePage = PlaceholderPage;
export { CollectionMessageDetailPage } from '../../features/third/collection/collection_message_detail_page';
export { CollectionMessageDetailBinding } from '../../features/third/collection/collection_message_detail_binding';
