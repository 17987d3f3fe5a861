/*
 * Registers the invitation page's logic when the page is pushed; the push arguments reach it
 * unchecked, and the caller supplies the ways to the contact card and the role editor.
 */
import { locator, nav, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../../model/group_repository';
import type { GroupMemberNavigation } from '../group_member_navigation';
import { GroupMemberInviteLogic } from './group_member_invite_logic';

/** The invitation page, pushed with {groupId, users} (no named route). */
export function groupMemberInviteBinding(
  navigation: Pick<GroupMemberNavigation, 'openContact' | 'openEditor'>,
): Binding {
  return (args) => {
    locator.lazyPut(
      GroupMemberInviteLogic,
      () =>
        new GroupMemberInviteLogic(args, {
          repository: new GroupRepository(),
          navigation,
          // The result travels back with the pop.
          close: (result) => nav.back(result),
        }),
    );
  };
}
