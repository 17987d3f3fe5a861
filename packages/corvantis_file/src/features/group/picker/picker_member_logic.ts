import { loadGroupMembers, type GroupMemberSource } from '../member/group_member_load';
import { withoutSelf } from '../transfer/transfer_member_rules';
import { groupIdParameter } from '../transfer/transfer_route_params';
import { PickerMemberState } from './picker_member_state';
import { OnceReadyLogic } from '../member/once_ready_logic';

export interface PickerMemberDeps {
  readonly repository: GroupMemberSource;
  readonly ownUserId: () => number;
  /** The route parameters "groupId" and "use". */
  readonly groupIdText: string | undefined;
  readonly useText: string | undefined;
  readonly close: (result?: unknown) => void;
  readonly openSearch: (groupId: number) => void;
}

/** Ticks members of a group: "multi" completes with a list, "transfer" confirms with a set. */
export class PickerMemberLogic extends OnceReadyLogic {
  readonly state = new PickerMemberState();

  constructor(private readonly deps: PickerMemberDeps) {
    super();
  }

  protected start(): void {
    this.state.groupId = groupIdParameter(this.deps.groupIdText);
    this.state.use = this.deps.useText === 'transfer' ? 'transfer' : 'multi';
    void this.onFirstVisible();
  }

  onFirstVisible(): Promise<void> {
    return loadGroupMembers(this.deps.repository, this.state, {
      keep: (members) => withoutSelf(members, this.deps.ownUserId()),
      onGroup: () => this.onUiSetting(),
    });
  }

  onUiSetting(): void {
    const { state } = this;
    state.setTitle(state.use === 'transfer' ? `转让“${state.group.name ?? ''}”` : '选择群组成员');
  }

  appendChooseContent(): string {
    return this.state.choice.summary();
  }

  openSearch(): void {
    this.deps.openSearch(this.state.groupId);
  }

  /** "complete" in multi mode: the ticked members in tick order. */
  complete(): void {
    this.deps.close(this.state.choice.asList());
  }

  /** "sure" in transfer mode: the ticked members as a set. */
  sure(): void {
    this.deps.close(this.state.choice.asSet());
  }
}
