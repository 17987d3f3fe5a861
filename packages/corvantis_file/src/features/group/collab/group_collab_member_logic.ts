/*
 * Drives the list of a group folder's collaborators. The start step turns the two route texts into
 * ids and begins the first load; loads and refreshes write into the one state object that the
 * title and the navigation calls read. The access page and the role detail can change what the
 * list shows, so each is awaited, and a true from either leads to a refresh.
 */
import { tr, type GroupMember } from '@corvantis/corvantis_common';
import { loadGroupMembers, reloadMembers, type GroupMemberSource } from '../member/group_member_load';
import { userIdOf } from '../member/group_member_rules';
import { groupIdParameter } from '../transfer/transfer_route_params';
import type { GroupCollabNavigation } from './group_collab_navigation';
import { GroupCollabMemberState } from './group_collab_member_state';
import { OnceReadyLogic } from '../member/once_ready_logic';

export interface GroupCollabMemberDeps {
  readonly repository: GroupMemberSource;
  readonly navigation: GroupCollabNavigation;
  /** The route parameters "groupId" and "folderId". */
  readonly groupIdText: string | undefined;
  readonly folderIdText: string | undefined;
}

/** "/groupSpace/collab/member": a group folder's collaborators, their roles there and who may enter. */
export class GroupCollabMemberLogic extends OnceReadyLogic {
  readonly state = new GroupCollabMemberState();

  constructor(private readonly deps: GroupCollabMemberDeps) {
    super();
  }

  protected start(): void {
    this.state.groupId = groupIdParameter(this.deps.groupIdText);
    this.state.folderId = groupIdParameter(this.deps.folderIdText);
    // The ids have to be set before this call, because the load takes folderId from the state,
    // where it is 0 until then.
    void this.onFirstVisible();
  }

  onFirstVisible(): Promise<void> {
    return loadGroupMembers(this.deps.repository, this.state, { folderId: this.state.folderId });
  }

  onRefresh(): Promise<void> {
    return reloadMembers(this.deps.repository, this.state, { folderId: this.state.folderId });
  }

  get sectionTitle(): string {
    return `${tr('collab_member')} (${this.state.members.length})`;
  }

  openContact(member: GroupMember): void {
    this.deps.navigation.openContact(userIdOf(member.user));
  }

  openSearch(): void {
    this.deps.navigation.openSearch(this.state.groupId);
  }

  async openPermission(): Promise<void> {
    const { state } = this;
    // Only a strict true reloads; going back without saving gives another result and keeps the
    // list as it is.
    if ((await this.deps.navigation.openPermission(state.groupId, state.folderId)) === true)
      await this.onRefresh();
  }

  async editRole(member: GroupMember): Promise<void> {
    const { state } = this;
    // The role passed along is the signed-in user's own; the role of the member being edited
    // travels inside member.
    const result = await this.deps.navigation.openDetail({
      groupId: state.groupId,
      folderId: state.folderId,
      role: state.actorRole,
      member,
    });
    if (result === true) await this.onRefresh();
  }
}
