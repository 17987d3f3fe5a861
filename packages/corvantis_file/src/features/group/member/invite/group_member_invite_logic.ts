/*
 * Turns the users handed over by the push into one request that adds them to a group, each with a
 * role. The untyped arguments fill the state first, the page then changes that state through the
 * role editor, and the final request sends whatever is left in it. The page closes only once the
 * service agrees, so a refused or failed request leaves the choices in place.
 */
import { User } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { GroupRepository } from '../../../model/group_repository';
import { REMOVE_FROM_INVITATION, type GroupMemberNavigation } from '../group_member_navigation';
import { userIdOf } from '../group_member_rules';
import { sendUnderLoading } from '../send_under_loading';
import { GroupMemberInviteState } from './group_member_invite_state';

export interface GroupMemberInviteDeps {
  readonly repository: Pick<GroupRepository, 'inviteCollabRole'>;
  readonly navigation: Pick<GroupMemberNavigation, 'openContact' | 'openEditor'>;
  readonly close: (result?: unknown) => void;
}

/** Gives the picked colleagues their roles and adds them all in one request. */
export class GroupMemberInviteLogic extends Logic {
  readonly state = new GroupMemberInviteState();

  constructor(
    private readonly args: unknown,
    private readonly deps: GroupMemberInviteDeps,
  ) {
    super();
  }

  override onInit(): void {
    const args = (typeof this.args === 'object' && this.args !== null ? this.args : {}) as Record<
      string,
      unknown
    >;
    // Only real User instances get through, plain objects of the same shape don't; a groupId that
    // isn't a number becomes 0.
    const users = Array.isArray(args.users) ? args.users.filter((user) => user instanceof User) : [];
    this.state.take(typeof args.groupId === 'number' ? args.groupId : 0, users);
  }

  /** "user id:role" for every user, in the picker's order. */
  get entries(): string[] {
    // Read from the role map, so an id picked twice gives one entry; editors 7 and 9 give
    // "7:editor" and "9:editor".
    return [...this.state.roles.entries()].map(([id, role]) => `${id}:${role}`);
  }

  openContact(user: User): void {
    this.deps.navigation.openContact(userIdOf(user));
  }

  /** The editor in chooser mode: a role replaces the user's, a removal drops the user. */
  async editRole(user: User): Promise<void> {
    const result = await this.deps.navigation.openEditor({
      role: this.state.roleOf(user),
      user,
      isEditor: true,
    });
    // Any string counts as a role, so the removal mark is reached only as a non-string; other
    // results, such as undefined, change nothing.
    if (typeof result === 'string') this.state.setRole(user, result);
    else if (result === REMOVE_FROM_INVITATION) this.state.drop(user);
  }

  async addMember(): Promise<void> {
    const { state } = this;
    const entries = this.entries;
    if (await sendUnderLoading(() => this.deps.repository.inviteCollabRole(state.groupId, entries), 'invite'))
      this.deps.close(true);
  }
}
