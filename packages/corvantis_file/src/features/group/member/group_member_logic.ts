/*
 * Loads a group with its members and runs the two flows that change them. Starting reads the group
 * id and loads the group first, then the members. Editing a role, or picking users and inviting
 * them, opens other pages through the navigation and waits for their result; only the boolean true
 * leads to a reload.
 */
import { tr, User, type GroupMember } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { groupIdParameter } from '../transfer/transfer_route_params';
import { loadGroupMembers, reloadMembers, type GroupMemberSource } from './group_member_load';
import type { GroupMemberNavigation } from './group_member_navigation';
import { fixedUsersOf, userIdOf } from './group_member_rules';
import { GroupMemberState } from './group_member_state';
import { OnceReadyLogic } from './once_ready_logic';

export interface GroupMemberDeps {
  readonly repository: GroupMemberSource;
  readonly navigation: GroupMemberNavigation;
  /** The route parameter "groupId". */
  readonly groupIdText: string | undefined;
}

/** A group's members: roles changed through the editor, members added through the user picker. */
export class GroupMemberLogic extends OnceReadyLogic {
  readonly state = new GroupMemberState();

  constructor(private readonly deps: GroupMemberDeps) {
    super();
  }

  protected start(): void {
    // Must come before the load, which takes the group id from the state. A text that is not a
    // number gives 0, and the service then answers that the group does not exist.
    this.state.groupId = groupIdParameter(this.deps.groupIdText);
    void this.onFirstVisible();
  }

  onFirstVisible(): Promise<void> {
    return loadGroupMembers(this.deps.repository, this.state);
  }

  /**
   * Fetches the members alone, so the group and its permissions, and with them canAdd, stay as the
   * first load left them.
   */
  onRefresh(): Promise<void> {
    return reloadMembers(this.deps.repository, this.state);
  }

  get canAdd(): boolean {
    return (this.state.group.permissions ?? []).includes('item_create_collab');
  }

  /** The present members' users, fixed in the picker. */
  get userList(): User[] {
    const users = fixedUsersOf(this.state.members);
    debugPrint(`userList: ${users.map((user) => user.name ?? '').join(',')}`);
    return users;
  }

  openContact(member: GroupMember): void {
    // A member without a user opens contact 0.
    this.deps.navigation.openContact(userIdOf(member.user));
  }

  openSearch(): void {
    this.deps.navigation.openSearch(this.state.groupId);
  }

  async editRole(member: GroupMember): Promise<void> {
    const result = await this.deps.navigation.openEditor({
      role: member.finalRole ?? '',
      user: member.user ?? new User(),
      groupId: this.state.groupId,
    });
    if (result === true) await this.onRefresh();
  }

  /** Picks colleagues beside the present members, then gives them roles on the invitation page. */
  async startAdding(): Promise<void> {
    const picked = await this.deps.navigation.pickUsers(this.userList, tr('addGroupMember'));
    // The picker may resolve with anything, for instance undefined when it is left, so the result
    // is checked before use. An empty array passes the check and still opens the invitation.
    if (!Array.isArray(picked) || !picked.every((user) => user instanceof User)) return;
    await this.addMember(picked);
  }

  async addMember(users: User[]): Promise<void> {
    const result = await this.deps.navigation.openInvite(this.state.groupId, users);
    if (result === true) await this.onRefresh();
  }
}
