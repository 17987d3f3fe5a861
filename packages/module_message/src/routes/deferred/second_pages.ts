// The pages of the "second" group: the category lists, with their bindings.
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
export { MemberMessagePage } from '../../features/second/pages/member_message_page';
export { AssistantSamplesPage } from '../../features/second/dev/assistant_samples_page';
export { AssistantSamplesBinding } from '../../features/second/dev/assistant_samples_binding';
