// The pages of the "second" group: the category lists, with their bindings.
import { PlaceholderPage } from '@corvantis/module_core';

export {
  ApprovalMessagesPage,
  CollabMessagesPage,
  CollectionMessagePage,
  DepartmentMessagesPage,
  GroupMessagesPage,
  KbaseMessagesPage,
  PlatformMessagesPage,
  ReviewMessagesPage,
  SubscribeMessagesPage,
  SystemMessagesPage,
  ThirdMessagesPage,
  WorkflowMessagesPage,
} from '../../features/second/pages/robot_list_pages';
export { TaskMessagesPage } from '../../features/second/pages/task_messages_page';
export * from '../../features/second/list/category_list_bindings';
export const MemberMessagePage = PlaceholderPage;
export { AssistantSamplesPage } from '../../features/second/dev/assistant_samples_page';
export { AssistantSamplesBinding } from '../../features/second/dev/assistant_samples_binding';
