/*
 * Implements navigation for the collaborator pages: contact and search are borrowed from the
 * member navigation, the other two push named routes.
 */
import { nav } from '@corvantis/module_core';
import { appGroupMemberNavigation } from '../member/app_group_member_navigation';
import type { GroupCollabNavigation } from './group_collab_navigation';

/** The folder collaborator pages on the app's navigator. */
export const appGroupCollabNavigation: GroupCollabNavigation = {
  openContact: appGroupMemberNavigation.openContact,
  openSearch: appGroupMemberNavigation.openSearch,
  // Returns the navigator's result, so the opener can wait for what the detail page passes back.
  openDetail: (args) => nav.toNamed('/groupSpace/member/detail', args),
  openPermission: (groupId, folderId) =>
    nav.toNamed('/groupSpace/collab/permission', undefined, {
      parameters: { groupId: String(groupId), folderId: String(folderId) },
    }),
};
