/*
 * Holds the decisions behind the role editor. onInit copies the arguments into the state, the page
 * changes the chosen role there, and `sure` or `remove` ends the visit. In chooser mode both go
 * straight to `close` with a value; in change mode both go through `send`, which closes with true
 * only after the request succeeded.
 */
import { User, type BasicResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { GroupRepository } from '../../../model/group_repository';
import { REMOVE_FROM_INVITATION } from '../group_member_navigation';
import { accountOf, roleEntry, userIdOf } from '../group_member_rules';
import { sendUnderLoading } from '../send_under_loading';
import { GroupMemberEditorState } from './group_member_editor_state';

export interface GroupMemberEditorDeps {
  readonly repository: Pick<GroupRepository, 'inviteCollabRole' | 'deleteCollabRole'>;
  /** Asks whether to remove; only the boolean true removes. */
  readonly confirmRemove: () => Promise<unknown>;
  readonly close: (result?: unknown) => void;
}

/**
 * One user's role in a group. Change mode sends the role or the removal; chooser mode (the invitation)
 * hands the role back, or `REMOVE_FROM_INVITATION`, and sends nothing.
 */
export class GroupMemberEditorLogic extends Logic {
  readonly state = new GroupMemberEditorState();

  constructor(
    private readonly args: unknown,
    private readonly deps: GroupMemberEditorDeps,
  ) {
    super();
  }

  override onInit(): void {
    // Arguments that are not an object count as an empty one, so each field below takes its
    // default.
    const args = (typeof this.args === 'object' && this.args !== null ? this.args : {}) as Record<
      string,
      unknown
    >;
    // Each field is checked by itself, so one of the wrong type does not spoil the rest. A missing
    // role becomes 'editor', but an empty string is a string and stays empty, which is what the
    // member page passes for a member without a final role.
    this.state.take({
      user: args.user instanceof User ? args.user : new User(),
      role: typeof args.role === 'string' ? args.role : 'editor',
      isEditor: args.isEditor === true,
      groupId: typeof args.groupId === 'number' ? args.groupId : 0,
    });
  }

  /** The e-mail, else the phone, else nothing. */
  get account(): string {
    return accountOf(this.state.user);
  }

  async sure(): Promise<void> {
    if (this.state.isEditor) return this.deps.close(this.state.role);
    await this.updateRole();
  }

  async remove(): Promise<void> {
    if ((await this.deps.confirmRemove()) !== true) return;
    if (this.state.isEditor) return this.deps.close(REMOVE_FROM_INVITATION);
    await this.deleteCollabRole();
  }

  updateRole(): Promise<void> {
    const { state } = this;
    // The entry joins id and role: user 3 with 'viewer' is sent as '3:viewer'. A removal sends the
    // bare id 3.
    return this.send(() =>
      this.deps.repository.inviteCollabRole(state.groupId, [roleEntry(state.user, state.role)]),
    );
  }

  deleteCollabRole(): Promise<void> {
    const { state } = this;
    return this.send(() => this.deps.repository.deleteCollabRole(state.groupId, [userIdOf(state.user)]));
  }

  private async send(request: () => Promise<BasicResp>): Promise<void> {
    // After a refused request the page stays open with the choice intact, so the user can try
    // again.
    if (await sendUnderLoading(request, 'GroupMemberEditorLogic')) this.deps.close(true);
  }
}
