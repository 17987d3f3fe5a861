import type { GroupMember } from '@corvantis/corvantis_common';
import { withoutSelf } from '../../transfer/transfer_member_rules';
import { MemberSearchLogic, type MemberSearchDeps } from './member_search_logic';

export interface OthersSearchDeps<C> extends MemberSearchDeps {
  readonly ownUserId: () => number;
  /** Whose ticks the hits show: the page's beneath, or the search's own when it was opened alone. */
  readonly choice: C;
}

/** A search among the group's other members: the user is left out of the hits. */
export abstract class OthersSearchLogic<C> extends MemberSearchLogic {
  constructor(override readonly deps: OthersSearchDeps<C>) {
    super(deps);
  }

  protected keep(members: readonly GroupMember[]): GroupMember[] {
    return withoutSelf(members, this.deps.ownUserId());
  }
}
