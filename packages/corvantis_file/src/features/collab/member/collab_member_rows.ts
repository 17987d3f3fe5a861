import type { CollabMember, Department, FileItem, GroupEntity } from '@corvantis/corvantis_common';

/** The collaborators split into the owner's enterprise (the signed-in user always among them) and outside. */
export function groupCollabMembers(list: readonly CollabMember[]): {
  company: CollabMember[];
  externals: CollabMember[];
} {
  const company: CollabMember[] = [];
  const externals: CollabMember[] = [];
  for (const member of list) {
    const inside = member.sameEnterpriseWithOwner === true || member.currentUser === true;
    (inside ? company : externals).push(member);
  }
  return { company, externals };
}

export type CollabRowKind =
  { kind: 'group'; group: GroupEntity } | { kind: 'department'; department: Department } | { kind: 'user' };

/** A group entry with its record is a group row, else with a department record a department row. */
export function collabRowKind(member: CollabMember): CollabRowKind {
  if (member.isGroup === true && member.group != null) return { kind: 'group', group: member.group };
  if (member.isGroup === true && member.department != null) {
    return { kind: 'department', department: member.department };
  }
  return { kind: 'user' };
}

/** The contact card's arguments; the folder id lets the card tell that the user collaborates on it. */
export function collabContactArgs(
  member: CollabMember,
  item: FileItem | null,
): { userId: number; folderId?: number } {
  const userId = Number(member.user?.id ?? 0);
  return item === null ? { userId } : { userId, folderId: Number(item.id ?? 0) };
}
