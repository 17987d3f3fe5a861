import { GroupMember } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { GroupRepository } from '../../../model/group_repository';
import { accountOf, roleEntry } from '../../member/group_member_rules';
import { sendUnderLoading } from '../../member/send_under_loading';
import { GroupMemberDetailState } from './group_member_detail_state';

export interface GroupMemberDetailDeps {
  readonly repository: Pick<GroupRepository, 'editorCollabRole'>;
  readonly close: (result?: unknown) => void;
}

/**
 * A collaborator's role on one group folder. There is no removal here: the group service's only
 * removal takes the member out of the whole group; "accessProhibited" keeps one out of the folder.
 */
export class GroupMemberDetailLogic extends Logic {
  readonly state = new GroupMemberDetailState();

  constructor(
    private readonly args: unknown,
    private readonly deps: GroupMemberDetailDeps,
  ) {
    super();
  }

  override onInit(): void {
    if (typeof this.args !== 'object' || this.args === null) return;
    const args = this.args as Record<string, unknown>;
    const number = (value: unknown) => (typeof value === 'number' ? value : 0);
    this.state.take({
      member: args.member instanceof GroupMember ? args.member : this.state.member,
      groupId: number(args.groupId),
      folderId: number(args.folderId),
      callerRole: typeof args.role === 'string' ? args.role : this.state.callerRole,
    });
  }

  /** The e-mail, else the phone. */
  get account(): string {
    return accountOf(this.state.member.user);
  }

  /** The name, else the login. */
  get name(): string {
    const user = this.state.member.user;
    return (user?.name ?? '') !== '' ? user!.name! : (user?.login ?? '');
  }

  async modifyRole(): Promise<void> {
    const { state } = this;
    const entry = roleEntry(state.member.user, state.chosenRole);
    const sent = await sendUnderLoading(
      () => this.deps.repository.editorCollabRole(state.folderId, state.groupId, [entry]),
      'GroupMemberDetailLogic',
    );
    if (sent) this.deps.close(true);
  }
}
