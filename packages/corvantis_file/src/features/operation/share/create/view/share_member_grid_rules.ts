import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { action, makeAutoObservable, type ObservableSet } from 'mobx';
import type { Member } from '../../../../../widget/member/member_add_rules';

export type MemberGridCell =
  | { readonly kind: 'member'; readonly member: Member }
  | { readonly kind: 'add' }
  | { readonly kind: 'remove'; readonly done: boolean };

/**
 * The cells of the colleague form's grid: the add cell alone while empty; else the members, then the
 * add and remove cells, or in removal mode the remove cell alone (showing its done mark).
 */
export function memberGridCells(members: Iterable<Member>, removing: boolean): MemberGridCell[] {
  const cells: MemberGridCell[] = [...members].map((member) => ({ kind: 'member', member }));
  if (cells.length === 0) return [{ kind: 'add' }];
  if (!removing) cells.push({ kind: 'add' });
  cells.push({ kind: 'remove', done: removing });
  return cells;
}

/** The page a member cell opens: the contact card, the group or the department. */
export type MemberPage =
  | { readonly route: '/contact/user'; readonly args: { userId: number } }
  | { readonly route: '/contact/group'; readonly args: GroupEntity }
  | { readonly route: '/contact/department'; readonly args: Department };

export function memberPageOf(member: Member): MemberPage | null {
  if (member instanceof User) return { route: '/contact/user', args: { userId: Number(member.id ?? 0) } };
  if (member instanceof GroupEntity) return { route: '/contact/group', args: member };
  if (member instanceof Department) return { route: '/contact/department', args: member };
  return null;
}

/** The picker's answer replaces the members, in its order. */
export const replaceMembers = action((members: ObservableSet<Member>, picked: Iterable<Member>) => {
  members.replace([...picked]);
});

export const removeMember = action((members: ObservableSet<Member>, member: Member) => {
  members.delete(member);
});

/** The grid's removal mode; the page that shows the form keeps it, so it outlives the form's redraws. */
export class MemberRemovalMode {
  on = false;

  constructor() {
    makeAutoObservable(this);
  }

  set(on: boolean): void {
    this.on = on;
  }
}

/** A key of the member that stays apart across users, groups and departments of the same id. */
export function memberKey(member: Member): string {
  const kind = member instanceof User ? 'user' : member instanceof GroupEntity ? 'group' : 'department';
  return `${kind}-${String(member.id ?? 0)}`;
}
