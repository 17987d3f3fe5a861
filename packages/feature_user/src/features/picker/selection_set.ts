import type { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { createAtom } from 'mobx';

/**
 * The chosen members of one kind, kept in the caller's own `Set` object and changed in place. A `Set`
 * compares by identity, so this view looks members up by id: a record of a member already held (with
 * other fields, or another object for the same person) is that member, shows ticked and is not added
 * twice. Reads are observed and every change is reported.
 */
export class SelectionSet<T> implements Iterable<T> {
  private readonly atom = createAtom('SelectionSet');
  private readonly byKey = new Map<string, T>();

  constructor(
    /** The caller's set: every change lands in it. */
    readonly source: Set<T>,
    private readonly keyOf: (member: T) => string,
  ) {
    for (const member of [...source]) {
      const key = keyOf(member);
      // A second record of a member already held would be returned twice.
      if (this.byKey.has(key)) source.delete(member);
      else this.byKey.set(key, member);
    }
  }

  get size(): number {
    this.atom.reportObserved();
    return this.byKey.size;
  }

  has(member: T): boolean {
    this.atom.reportObserved();
    return this.byKey.has(this.keyOf(member));
  }

  /** The held record of the same member, if any. */
  find(member: T): T | undefined {
    this.atom.reportObserved();
    return this.byKey.get(this.keyOf(member));
  }

  /** Adds the member unless one with its id is held; returns whether it was added. */
  add(member: T): boolean {
    const key = this.keyOf(member);
    if (this.byKey.has(key)) return false;
    this.byKey.set(key, member);
    this.source.add(member);
    this.notify();
    return true;
  }

  /** Removes the held record with the member's id; returns whether one was held. */
  delete(member: T): boolean {
    const key = this.keyOf(member);
    const held = this.byKey.get(key);
    if (held === undefined) return false;
    this.byKey.delete(key);
    this.source.delete(held);
    this.notify();
    return true;
  }

  /** Tells the views that read the set to draw again. */
  notify(): void {
    this.atom.reportChanged();
  }

  /** The members in the order they were added (those handed in first, in the caller's order). */
  values(): T[] {
    this.atom.reportObserved();
    return [...this.byKey.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.values()[Symbol.iterator]();
  }
}

const idKey = (id: unknown): string => String(id ?? 0);

export const userSelection = (source: Set<User> = new Set()) =>
  new SelectionSet(source, (user: User) => idKey(user.id));
export const departmentSelection = (source: Set<Department> = new Set()) =>
  new SelectionSet(source, (department: Department) => idKey(department.id));
export const groupSelection = (source: Set<GroupEntity> = new Set()) =>
  new SelectionSet(source, (group: GroupEntity) => idKey(group.id));

/** Copies the `disable` flag of the chosen member with the row's id onto the row's record. */
export function copyDisable<T extends { disable: boolean }>(selection: SelectionSet<T>, row: T): T {
  const held = selection.find(row);
  if (held !== undefined) row.disable = held.disable;
  return row;
}

/** The chosen members of a picker as it answers them: each kind in its set's order. */
export function pickedMembers(state: {
  readonly selectedUsers: SelectionSet<User>;
  readonly selectedGroups: SelectionSet<GroupEntity>;
  readonly selectedDepartments: SelectionSet<Department>;
}): { user: User[]; group: GroupEntity[]; department: Department[] } {
  return {
    user: state.selectedUsers.values(),
    group: state.selectedGroups.values(),
    department: state.selectedDepartments.values(),
  };
}
