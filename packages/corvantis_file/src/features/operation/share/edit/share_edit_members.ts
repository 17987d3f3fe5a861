import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { Member } from '../../../../widget/member/member_add_rules';

/** The receiver changes of a save. */
export interface MemberChanges {
  readonly addUserIds: Int64[];
  readonly deleteUserIds: Int64[];
  readonly addGroupIds: Int64[];
}

const idOf = (user: User) => String(user.id ?? 0);

/**
 * What a save changes, from the link's receivers before the visit and the members selected now: users
 * selected who were not receivers are added, receivers no longer selected are removed, and every group
 * and department (by its group) selected is added. Users are the same person by id, so a copy counts.
 */
export function memberChanges(initial: readonly User[], selected: Iterable<Member>): MemberChanges {
  const before = new Set(initial.map(idOf));
  const now = new Set<string>();
  const addUserIds: Int64[] = [];
  const addGroupIds: Int64[] = [];
  for (const member of selected) {
    if (member instanceof User) {
      now.add(idOf(member));
      if (!before.has(idOf(member))) addUserIds.push(member.id ?? 0);
    } else if (member instanceof Department) {
      addGroupIds.push(member.groupId ?? 0);
    } else if (member instanceof GroupEntity) {
      addGroupIds.push(member.id ?? 0);
    }
  }
  const deleteUserIds = initial.filter((user) => !now.has(idOf(user))).map((user) => user.id ?? 0);
  return { addUserIds, deleteUserIds, addGroupIds };
}
