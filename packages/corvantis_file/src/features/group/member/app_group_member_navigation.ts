/*
 * Turns each request for a member page into a navigator call. Contact, search and picker go by
 * route name, while the invitation and the editor are imported on demand and pushed directly with
 * their binding. The picker, invitation and editor calls pass the page's result back, because
 * callers decide on it whether to go on or reload.
 */
import { directPage, nav } from '@corvantis/module_core';
import type { GroupMemberNavigation } from './group_member_navigation';

const groupIdParameters = (groupId: number) => ({ parameters: { groupId: String(groupId) } });
const pushedPages = () => import('./pushed_pages');

/** The group member pages on the app's navigator. */
export const appGroupMemberNavigation: GroupMemberNavigation = {
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }),
  openSearch: (groupId) =>
    void nav.toNamed('/groupSpace/search/member', undefined, groupIdParameters(groupId)),
  pickUsers: (fixed, title) => nav.toNamed('/picker/user', fixed, { parameters: { title } }),
  async openInvite(groupId, users) {
    const pages = await pushedPages();
    // The invitation's binding receives this same object, so that page can open contacts and the
    // role editor in turn.
    return nav.to(directPage(pages.GroupMemberInvitePage), {
      arguments: { groupId, users },
      binding: pages.groupMemberInviteBinding(appGroupMemberNavigation),
    });
  },
  async openEditor(args) {
    const pages = await pushedPages();
    return nav.to(directPage(pages.GroupMemberEditorPage), {
      arguments: args,
      binding: pages.GroupMemberEditorBinding,
    });
  },
};
