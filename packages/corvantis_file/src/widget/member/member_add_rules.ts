import { Department, GroupEntity, tr, User } from '@corvantis/corvantis_common';

export type Member = User | GroupEntity | Department;

export const MemberAddAction = {
  share: 'share',
  collection: 'collection',
  review: 'review',
  reviewAssign: 'reviewAssign',
} as const;
export type MemberAddAction = (typeof MemberAddAction)[keyof typeof MemberAddAction];

const REVIEW_ASSIGN_MAX = 10;

/** The picker a member tile opens: its route and arguments. */
export type MemberPickerRequest =
  | {
      route: '/picker/member';
      args: {
        user: Set<User>;
        group: Set<GroupEntity>;
        department: Set<Department>;
        title: string;
        max: number;
      };
    }
  | { route: '/picker/review/member'; args: Set<User> };

export function memberPickerRequest(
  members: Set<Member>,
  action: MemberAddAction,
  max: number,
): MemberPickerRequest {
  if (action === MemberAddAction.review) {
    return {
      route: '/picker/review/member',
      args: new Set([...members].filter((m): m is User => m instanceof User)),
    };
  }
  const split = {
    user: new Set<User>(),
    group: new Set<GroupEntity>(),
    department: new Set<Department>(),
  };
  for (const member of members) {
    if (member instanceof User) split.user.add(member);
    else if (member instanceof GroupEntity) split.group.add(member);
    else if (member instanceof Department) split.department.add(member);
  }
  return {
    route: '/picker/member',
    args: {
      ...split,
      title: tr('addMember'),
      max: action === MemberAddAction.reviewAssign ? REVIEW_ASSIGN_MAX : max,
    },
  };
}

function listOf<T>(value: unknown, type: abstract new (...args: never[]) => T): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => entry instanceof type) : [];
}

/**
 * The member set after the picker closed, or null when nothing changes (closed without a choice, or an
 * answer of another shape). The member picker's answer replaces the set; the review picker's users are
 * added to the same set.
 */
export function membersAfterPicker(
  current: Set<Member>,
  action: MemberAddAction,
  result: unknown,
): Set<Member> | null {
  if (action === MemberAddAction.review) {
    if (!Array.isArray(result)) return null;
    for (const user of listOf(result, User)) current.add(user);
    return current;
  }
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const map = result as Record<string, unknown>;
  return new Set<Member>([
    ...listOf(map.user, User),
    ...listOf(map.group, GroupEntity),
    ...listOf(map.department, Department),
  ]);
}

/** The caption under a member's picture; a member without a name has an empty one. */
export function memberCaption(member: Member): string {
  return member.name ?? '';
}
