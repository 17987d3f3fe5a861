import type { User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { userIdOf } from '../group_member_rules';

/** The users about to be added, in the picker's order, and the role chosen for each. */
export class GroupMemberInviteState {
  readonly users = observable.array<User>([], { deep: false });
  /** User id to role, in the users' order. */
  readonly roles = observable.map<number, string>();
  groupId = 0;

  constructor() {
    makeObservable(this, { take: action, setRole: action, drop: action });
  }

  /** Everybody starts as an editor. */
  take(groupId: number, users: readonly User[]): void {
    this.groupId = groupId;
    this.users.replace([...users]);
    this.roles.clear();
    for (const user of users) this.roles.set(userIdOf(user), 'editor');
  }

  roleOf(user: User): string {
    return this.roles.get(userIdOf(user)) ?? 'editor';
  }

  setRole(user: User, role: string): void {
    this.roles.set(userIdOf(user), role);
  }

  drop(user: User): void {
    const id = userIdOf(user);
    this.roles.delete(id);
    this.users.replace(this.users.filter((held) => userIdOf(held) !== id));
  }
}
