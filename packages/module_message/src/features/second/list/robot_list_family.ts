/*
 * Turns one shared list controller into a family of classes, each bound to one entry of
 * CATEGORY_LISTS. robotListLogic takes the entry's name and returns a subclass whose constructor
 * no longer asks for the constants, so a caller need only pass a state. The state classes add no
 * members of their own; page size and codes come from the bound entry, loading and read marks from
 * the parent controller.
 */
import type { MessageRepository } from '../../model/message_repository';
import type { CategoryListEnvironment } from './category_list_environment';
import { CATEGORY_LISTS, type CategoryListName } from './category_list_table';
import { RobotMessagesLogic } from './robot_messages_logic';
import { RobotMessagesState } from './robot_messages_state';

/** The controller class of one assistant's list: the shared design with that assistant's constants. */
export function robotListLogic(name: CategoryListName) {
  // Each call creates a new class, so two calls with the same name give classes that are not
  // instanceof one another.
  return class extends RobotMessagesLogic {
    constructor(state: RobotMessagesState, env?: CategoryListEnvironment, repository?: MessageRepository) {
      // An omitted env or repository goes up as undefined, which makes the parent's default
      // parameters apply.
      super(CATEGORY_LISTS[name], state, env, repository);
    }
  };
}

export class ApprovalMessagesState extends RobotMessagesState {}
export class GroupMessagesState extends RobotMessagesState {}
export class DepartmentMessagesState extends RobotMessagesState {}
export class SystemMessagesState extends RobotMessagesState {}
export class SubscribeMessagesState extends RobotMessagesState {}
export class KbaseMessagesState extends RobotMessagesState {}
export class WorkflowMessagesState extends RobotMessagesState {}
export class PlatformMessagesState extends RobotMessagesState {}
export class CollectionMessageState extends RobotMessagesState {}
export class ThirdMessagesState extends RobotMessagesState {}
export class ReviewMessagesState extends RobotMessagesState {}
/** Always asks for the collaboration assistant, whatever the route says. */
export class CollabMessagesState extends RobotMessagesState {}

/**
 * The read code is the entry's own: opened with sendObjectId 7, this list fetches code 7 but marks
 * -2 read.
 */
export class ApprovalMessagesLogic extends robotListLogic('approval') {}
export class GroupMessagesLogic extends robotListLogic('group') {}
export class DepartmentMessagesLogic extends robotListLogic('department') {}
export class SystemMessagesLogic extends robotListLogic('system') {}
export class SubscribeMessagesLogic extends robotListLogic('subscribe') {}
export class KbaseMessagesLogic extends robotListLogic('kbase') {}
export class WorkflowMessagesLogic extends robotListLogic('workflow') {}
export class PlatformMessagesLogic extends robotListLogic('platform') {}
export class CollectionMessageLogic extends robotListLogic('collection') {}
export class ThirdMessagesLogic extends robotListLogic('third') {}
