import type { GroupMember } from '@corvantis/corvantis_common';
import { MemberSearchLogic } from './member_search_logic';

/** "/groupSpace/search/member": every hit is listed, the signed-in user's own entry too. */
export class GroupMemberSearchLogic extends MemberSearchLogic {
  protected keep(members: readonly GroupMember[]): GroupMember[] {
    return [...members];
  }
}
