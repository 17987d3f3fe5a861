import { CollabRole, GroupMember, tr } from '@corvantis/corvantis_common';
import { boundingTextSize } from '@corvantis/module_core';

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

/** The own mark after the user's name. */
export function ownMark(): string {
  return `（${tr('I')}）`;
}

export function isAdminUser(member: GroupMember): boolean {
  return member.user?.userGroup === 'admin';
}

/** The room of the member's name on a screen this wide: what the marks beside it leave; never below 0. */
export function nameMaxWidth(member: GroupMember, screenWidth: number): number {
  let width = screenWidth - 104;
  if (isAdminUser(member)) width -= boundingTextSize(tr('admin'), { fontSize: 10 }).width + 10;
  width -= boundingTextSize(CollabRole.getValue(member.finalRole ?? ''), { fontSize: 14 }).width;
  if (member.currentUser === true) width -= boundingTextSize(ownMark(), { fontSize: 14 }).width;
  return Math.max(0, width);
}
