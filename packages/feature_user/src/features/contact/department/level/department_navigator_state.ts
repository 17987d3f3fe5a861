import type { Department, User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** One level of the department directory: its sub-departments, then its members. */
export class DepartmentNavigatorState {
  readonly departments = observable.array<Department>([], { deep: false });
  readonly users = observable.array<User>([], { deep: false });

  constructor() {
    makeObservable(this, { setDepartments: action, setUsers: action });
  }

  setDepartments(list: readonly Department[]): void {
    this.departments.replace([...list]);
  }

  setUsers(list: readonly User[]): void {
    this.users.replace([...list]);
  }
}
