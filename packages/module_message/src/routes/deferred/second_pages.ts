// The pages of the "second" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollabMessagesPage = PlaceholderPage;
export const SubscribeMessagesPage = PlaceholderPage;
export const GroupMessagesPage = PlaceholderPage;
export const DepartmentMessagesPage = PlaceholderPage;
export const CollectionMessagePage = PlaceholderPage;
export const SystemMessagesPage = PlaceholderPage;
export const MemberMessagePage = PlaceholderPage;
export const ReviewMessagesPage = PlaceholderPage;
export const ApprovalMessagesPage = PlaceholderPage;
export const WorkflowMessagesPage = PlaceholderPage;
export const KbaseMessagesPage = PlaceholderPage;
export const TaskMessagesPage = PlaceholderPage;
export const ThirdMessagesPage = PlaceholderPage;
export const PlatformMessagesPage = PlaceholderPage;
export { AssistantSamplesPage } from '../../features/second/dev/assistant_samples_page';
export { AssistantSamplesBinding } from '../../features/second/dev/assistant_samples_binding';
