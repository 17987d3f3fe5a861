import type { GroupMember } from '@corvantis/corvantis_common';
import { MemberSearchLogic, type MemberSearchDeps } from '../member/search/member_search_logic';
import { withoutSelf } from '../transfer/transfer_member_rules';
import type { PickerChoice } from './picker_choice';

export interface PickerSearchDeps extends MemberSearchDeps {
  readonly ownUserId: () => number;
  /** The open picker's ticks beneath, or ticks of the search's own when it was opened alone. */
  readonly choice: PickerChoice;
}

/** "/groupSpace/picker/search": ticks here are the picker's. */
export class PickerSearchLogic extends MemberSearchLogic {
  constructor(override readonly deps: PickerSearchDeps) {
    super(deps);
  }

  protected keep(members: readonly GroupMember[]): GroupMember[] {
    return withoutSelf(members, this.deps.ownUserId());
  }
}
