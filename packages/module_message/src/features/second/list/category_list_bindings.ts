/*
 * Connects the category list pages to their controllers. A binding reads the route parameters and
 * lazily registers a logic under a tag made from the route key, so two open pages of one list do
 * not share rows. The assistants with a robot list go through robotBinding; the member and task
 * lists have their own bindings because their logic takes another state or none.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { CollabMessagesLogic } from '../collab/collab_messages_logic';
import {
  askedCode,
  CATEGORY_LISTS,
  categoryTag,
  wholeNumberOr,
  type CategoryListName,
} from './category_list_table';
import { MemberMessageLogic } from './member_message_logic';
import { MemberMessageState } from './member_message_state';
import { ReviewMessagesLogic } from './review_messages_logic';
import {
  ApprovalMessagesLogic,
  ApprovalMessagesState,
  CollabMessagesState,
  CollectionMessageLogic,
  CollectionMessageState,
  DepartmentMessagesLogic,
  DepartmentMessagesState,
  GroupMessagesLogic,
  GroupMessagesState,
  KbaseMessagesLogic,
  KbaseMessagesState,
  PlatformMessagesLogic,
  PlatformMessagesState,
  ReviewMessagesState,
  SubscribeMessagesLogic,
  SubscribeMessagesState,
  SystemMessagesLogic,
  SystemMessagesState,
  ThirdMessagesLogic,
  ThirdMessagesState,
  WorkflowMessagesLogic,
  WorkflowMessagesState,
} from './robot_list_family';
import type { RobotMessagesLogic } from './robot_messages_logic';
import type { RobotListStart, RobotMessagesState } from './robot_messages_state';
import { TaskMessagesLogic } from './task_messages_logic';

/** Where an assistant's list starts, from its route parameters. */
export function robotListStart(
  name: CategoryListName,
  parameters: Readonly<Record<string, string>>,
): RobotListStart {
  // For the review list, { sendObjectId: 'none', messageId: '77' } gives { messageId: 77,
  // sendObjectId: -1 }: the unusable code falls back on the list's own.
  const list = CATEGORY_LISTS[name];
  return { messageId: wholeNumberOr(parameters.messageId, 0), sendObjectId: askedCode(list, parameters) };
}

// Each page instance gets a controller of its own, made when the page first looks it up and released
// with its route.
function robotBinding<L extends RobotMessagesLogic>(
  name: CategoryListName,
  logic: new (state: RobotMessagesState) => L,
  state: new (start: RobotListStart) => RobotMessagesState,
): Binding {
  // The start values are read when the binding runs, but the state and the logic are built
  // together at the first lookup. That lookup has to use the same categoryTag of the route key, or
  // it will not find this registration.
  return (_args, _tag, route) => {
    const start = robotListStart(name, route.parameters);
    locator.lazyPut(logic, () => new logic(new state(start)), { tag: categoryTag(route.key) });
  };
}

/**
 * The name selects the entry in CATEGORY_LISTS. The types do not tie it to the two classes, so a
 * wrong name would compile and start the list with another list's code.
 */
export const ReviewMessagesBinding = robotBinding('review', ReviewMessagesLogic, ReviewMessagesState);
export const ApprovalMessagesBinding = robotBinding('approval', ApprovalMessagesLogic, ApprovalMessagesState);
export const GroupMessagesBinding = robotBinding('group', GroupMessagesLogic, GroupMessagesState);
export const DepartmentMessagesBinding = robotBinding(
  'department',
  DepartmentMessagesLogic,
  DepartmentMessagesState,
);
export const SystemMessagesBinding = robotBinding('system', SystemMessagesLogic, SystemMessagesState);
export const SubscribeMessagesBinding = robotBinding(
  'subscribe',
  SubscribeMessagesLogic,
  SubscribeMessagesState,
);
export const KbaseMessagesBinding = robotBinding('kbase', KbaseMessagesLogic, KbaseMessagesState);
export const WorkflowMessagesBinding = robotBinding('workflow', WorkflowMessagesLogic, WorkflowMessagesState);
export const PlatformMessagesBinding = robotBinding('platform', PlatformMessagesLogic, PlatformMessagesState);
/**
 * This logic adds `accepted` to the plain robot list, which turns a joined invitation's row in
 * place.
 */
export const CollabMessagesBinding = robotBinding('collab', CollabMessagesLogic, CollabMessagesState);
export const CollectionMessageBinding = robotBinding(
  'collection',
  CollectionMessageLogic,
  CollectionMessageState,
);
export const ThirdMessagesBinding = robotBinding('third', ThirdMessagesLogic, ThirdMessagesState);

/**
 * The member state takes only the colleague's id, so a messageId in the route is not read. A
 * sendObjectId that is absent or not a number becomes 0.
 */
export const MemberMessageBinding: Binding = (_args, _tag, route) => {
  const sendObjectId = askedCode(CATEGORY_LISTS.member, route.parameters);
  locator.lazyPut(MemberMessageLogic, () => new MemberMessageLogic(new MemberMessageState(sendObjectId)), {
    tag: categoryTag(route.key),
  });
};

// "messageId" and "sendObjectId" mean nothing to the task assistant, which is only marked read.
export const TaskMessagesBinding: Binding = (_args, _tag, route) => {
  // There is no start state to pass, but the tag still gives each page its own controller.
  locator.lazyPut(TaskMessagesLogic, () => new TaskMessagesLogic(), { tag: categoryTag(route.key) });
};
