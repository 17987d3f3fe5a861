import type { GroupMember } from '@corvantis/corvantis_common';
import { MemberSearchLogic, type MemberSearchDeps } from '../member/search/member_search_logic';
import type { TransferChoice } from './transfer_choice';
import { withoutSelf } from './transfer_member_rules';

export interface TransferSearchDeps extends MemberSearchDeps {
  readonly ownUserId: () => number;
  /** The member page's choice beneath, or one of the search's own when it was opened alone. */
  readonly choice: TransferChoice;
}

/** A search among the group's members; a choice here is the member page's choice. */
export class TransferSearchLogic extends MemberSearchLogic {
  constructor(override readonly deps: TransferSearchDeps) {
    super(deps);
  }

  protected keep(members: readonly GroupMember[]): GroupMember[] {
    return withoutSelf(members, this.deps.ownUserId());
  }
}
