import { GroupMember } from '@corvantis/corvantis_common';
import { memberNameMaxWidth } from '../member/group_member_rules';

/** Nobody chosen. */
export function emptyMember(): GroupMember {
  return new GroupMember({ currentUser: false, finalRole: '', isEditable: false, user: null });
}

/** The member's user id (0 for an absent id), or null for a member without user. */
export function memberUserId(member: GroupMember): number | null {
  return member.user ? Number(member.user.id ?? 0) : null;
}

/** Two members are the same when their user ids are; two members without user are too. */
export function sameMember(a: GroupMember, b: GroupMember): boolean {
  return memberUserId(a) === memberUserId(b);
}

/** The members without the signed-in user's own entry (marked, or by the user id). */
export function withoutSelf(
  members: readonly GroupMember[] | null | undefined,
  ownId: number,
): GroupMember[] {
  return (members ?? []).filter(
    (member) => member.currentUser !== true && (member.user == null || Number(member.user.id ?? 0) !== ownId),
  );
}

export { ownMark } from '../member/group_member_rules';

/** The room of the member's name on a screen this wide: what the marks beside it leave; never below 0. */
export function nameMaxWidth(member: GroupMember, screenWidth: number): number {
  return memberNameMaxWidth(member, null, screenWidth, 'admin');
}
