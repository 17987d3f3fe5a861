/*
 * Registers the member page's controller for its route. The group id is handed over as text,
 * possibly undefined, and the controller turns it into a number when it starts.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../model/group_repository';
import { appGroupMemberNavigation } from './app_group_member_navigation';
import { GroupMemberLogic } from './group_member_logic';

/** "/groupSpace/member", route parameter "groupId". */
export const GroupMemberBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    GroupMemberLogic,
    () =>
      new GroupMemberLogic({
        repository: new GroupRepository(),
        navigation: appGroupMemberNavigation,
        groupIdText: route.parameters.groupId,
      }),
  );
};
