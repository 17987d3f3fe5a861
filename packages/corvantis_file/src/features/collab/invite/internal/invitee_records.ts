import { CollabMember, type Department, type GroupEntity, type User } from '@corvantis/corvantis_common';

export type InviteeKind = 'group' | 'department' | 'user';

/** A group or department entry needs its record; anything else reads as a user. */
export function inviteeKind(member: CollabMember): InviteeKind {
  if (member.isGroup === true && member.group != null) return 'group';
  if (member.isGroup === true && member.department != null) return 'department';
  return 'user';
}

/**
 * The id an invitee is sent by: a user's id; a department's group id; a group's id. A department without
 * a group id answers null: it cannot be invited and must never be sent as 0.
 */
export function inviteeId(member: CollabMember): string | null {
  if (member.isGroup !== true) return String(member.user?.id ?? 0);
  if (member.department != null) {
    const groupId = member.department.groupId;
    return groupId == null || Number(groupId) <= 0 ? null : String(groupId);
  }
  return String(member.group?.id ?? 0);
}

function blankInvitee(): CollabMember {
  return CollabMember.fromJson({
    final_role: 'editor',
    final_real_role: '',
    collab_id: '',
    group_id: '',
    current_user: false,
    direct_role: false,
    accepted: false,
    accepted_at: 0,
    is_system_created: false,
    quit_collab_allowed: false,
    is_viewable: false,
    is_editable: false,
    able_to_invite: false,
    has_direct_collab: false,
    has_groups_collab: false,
    same_enterprise_with_owner: false,
    isExternalCollab: false,
    is_group: false,
  });
}

/** A new invitee for a picked user, group or department, as an editor. */
export const newInvitee = {
  user(user: User): CollabMember {
    const member = blankInvitee();
    member.user = user;
    return member;
  },
  group(group: GroupEntity): CollabMember {
    const member = blankInvitee();
    member.isGroup = true;
    member.group = group;
    return member;
  },
  department(department: Department): CollabMember {
    const member = blankInvitee();
    member.isGroup = true;
    member.department = department;
    return member;
  },
};

export interface InviteeTexts {
  /** "id:role" of the users, joined by ";". */
  readonly userIds: string;
  /** "id:role" of the groups and departments (by their group id), joined by ";". */
  readonly groupIds: string;
  /** Departments left out for want of a group id. */
  readonly skipped: readonly CollabMember[];
}

/** The two invitee texts, in the order of the list, each invitee with its current role. */
export function inviteeTexts(members: readonly CollabMember[]): InviteeTexts {
  const users: string[] = [];
  const groups: string[] = [];
  const skipped: CollabMember[] = [];
  for (const member of members) {
    const id = inviteeId(member);
    if (id === null) {
      skipped.push(member);
      continue;
    }
    (member.isGroup === true ? groups : users).push(`${id}:${member.finalRole ?? ''}`);
  }
  return { userIds: users.join(';'), groupIds: groups.join(';'), skipped };
}

/** The name a row and a message show for an invitee. */
export function inviteeName(member: CollabMember): string {
  switch (inviteeKind(member)) {
    case 'group':
      return member.group?.name ?? '';
    case 'department':
      return member.department?.name ?? '';
    default:
      return member.user?.name ?? '';
  }
}
