/*
 * Registers the collaborator detail controller, built on demand from the route arguments and a
 * group repository.
 */
import { locator, nav, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../../model/group_repository';
import { GroupMemberDetailLogic } from './group_member_detail_logic';

/** "/groupSpace/member/detail", with {groupId, folderId, role, member}. */
export const GroupMemberDetailBinding: Binding = (args) => {
  locator.lazyPut(
    GroupMemberDetailLogic,
    () =>
      new GroupMemberDetailLogic(args, {
        repository: new GroupRepository(),
        // Carries the result, true after a successful send, back to the opener.
        close: (result) => nav.back(result),
      }),
  );
};
