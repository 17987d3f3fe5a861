import type { GroupRepository } from '../../model/group_repository';
import { groupIdParameter } from './transfer_route_params';
import { TransferMemberState } from './transfer_member_state';
import { withoutSelf } from './transfer_member_rules';
import { loadGroupMembers } from '../member/group_member_load';
import { OnceReadyLogic } from '../member/once_ready_logic';

export interface TransferMemberDeps {
  readonly repository: Pick<GroupRepository, 'fetchGroupInfo' | 'fetchUserList'>;
  readonly ownUserId: () => number;
  /** The route parameter "groupId". */
  readonly groupIdText: string | undefined;
}

/** The group's members without the signed-in user, one of them chosen as the new administrator. */
export class TransferMemberLogic extends OnceReadyLogic {
  readonly state = new TransferMemberState();

  constructor(private readonly deps: TransferMemberDeps) {
    super();
  }

  protected start(): void {
    this.state.groupId = groupIdParameter(this.deps.groupIdText);
    void this.onFirstVisible();
  }

  /** The group first (for the title), then its members; the first failure is shown. */
  async onFirstVisible(): Promise<void> {
    await loadGroupMembers(this.deps.repository, this.state, {
      keep: (members) => withoutSelf(members, this.deps.ownUserId()),
    });
  }
}
