/*
 * Sets up the member search logic for its route, passing the group id on as the parameter's raw
 * text, which the logic parses once it is ready.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../../model/group_repository';
import { GroupMemberSearchLogic } from './group_member_search_logic';

/** "/groupSpace/search/member", route parameter "groupId". */
export const GroupMemberSearchBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    GroupMemberSearchLogic,
    () =>
      new GroupMemberSearchLogic({
        repository: new GroupRepository(),
        groupIdText: route.parameters.groupId,
      }),
  );
};
