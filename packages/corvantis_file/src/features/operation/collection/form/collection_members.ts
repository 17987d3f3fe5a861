import { Department, GroupEntity, User, ValueSet, type CollectionMember } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { Member } from '../../../../widget/member/member_add_rules';

export type MemberSet = ValueSet<CollectionMember>;

/** The members of a collection as a set that holds each member once. */
export function memberSet(members: Iterable<CollectionMember> = []): MemberSet {
  return new ValueSet<CollectionMember>(members);
}

/** The members as the member grid and its picker take them. */
export function gridMembers(members: MemberSet | null): Set<Member> {
  return new Set(
    [...(members ?? [])].filter(
      (m): m is Member => m instanceof User || m instanceof GroupEntity || m instanceof Department,
    ),
  );
}

export function usersOf(members: Iterable<CollectionMember> | null): User[] {
  return [...(members ?? [])].filter((m): m is User => m instanceof User);
}

/** The user ids of the members, in their order; an absent id counts as 0. */
export function userIdsOf(members: Iterable<CollectionMember> | null): Int64[] {
  return usersOf(members).map((user) => user.id ?? 0);
}

/** A group's id, or the group of a department, for every group and department member in their order. */
export function groupIdsOf(members: Iterable<CollectionMember> | null): Int64[] {
  const ids: Int64[] = [];
  for (const member of members ?? []) {
    if (member instanceof GroupEntity) ids.push(member.id ?? 0);
    else if (member instanceof Department) ids.push(member.groupId ?? 0);
  }
  return ids;
}

/** Who left and who came between the users loaded with a collection and the users in the form now. */
export function userDiff(
  loaded: Iterable<CollectionMember>,
  current: Iterable<CollectionMember> | null,
): { deleted: Int64[]; added: Int64[] } {
  const now = memberSet(usersOf(current));
  const before = memberSet(usersOf(loaded));
  const kept = memberSet([...before].filter((user) => now.has(user)));
  return {
    deleted: userIdsOf([...before].filter((user) => !kept.has(user))),
    added: userIdsOf([...now].filter((user) => !kept.has(user))),
  };
}
