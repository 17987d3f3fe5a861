import { CollabRole, tr, type GroupMember, type User } from '@corvantis/corvantis_common';
import { boundingTextSize } from '@corvantis/module_core';

/** The own mark after the user's name. */
export function ownMark(): string {
  return `（${tr('I')}）`;
}

/** The role settings icon and its gap beside an editable role. */
const ROLE_ICON = 20;

const widthOf = (text: string, fontSize: number) => boundingTextSize(text, { fontSize }).width;

/** A user's id for a request; 0 for a missing user or id. */
export function userIdOf(user: User | null | undefined): number {
  return Number(user?.id ?? 0);
}

/** "user id:role", the entry the group service takes for a role. */
/** What a member's card shows under the name: the e-mail, else the phone, else nothing. */
export function accountOf(user: User | null | undefined): string {
  const email = user?.email ?? '';
  return email !== '' ? email : (user?.phone ?? '');
}

export function roleEntry(user: User | null | undefined, role: string): string {
  return `${userIdOf(user)}:${role}`;
}

/** What a member row needs to decide: the viewer's role and whether the list forbids all editing. */
export interface MemberRowRole {
  readonly actorRole: string;
  readonly locked: boolean;
}

/**
 * Room for a member's name: the screen less the fixed parts, the administrator tag, the role (with
 * its icon when editable) and the own mark; never below 0.
 */
export function memberNameMaxWidth(
  member: GroupMember,
  row: MemberRowRole | null,
  screenWidth: number,
  adminTagKey = 'groupAdmin',
): number {
  let width = screenWidth - 104;
  if (member.user?.userGroup === 'admin') width -= widthOf(tr(adminTagKey), 10) + 10;
  width -= widthOf(CollabRole.getValue(member.finalRole ?? ''), 14);
  if (row && member.isCanEdit(row.actorRole, row.locked)) width -= ROLE_ICON;
  if (member.currentUser === true) width -= widthOf(ownMark(), 14);
  return Math.max(0, width);
}

/** The members' users (those that have one), each marked fixed for the user picker. */
export function fixedUsersOf(members: readonly GroupMember[]): User[] {
  const users: User[] = [];
  for (const member of members) {
    if (!member.user) continue;
    member.user.disable = true;
    users.push(member.user);
  }
  return users;
}
