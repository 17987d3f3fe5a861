/*
 * Holds what one department level shows; both values are replaced whole through actions, so
 * observers redraw on a new department or list, not on a change inside a Department.
 */
import { Department } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** One level of the department tab: the department and its sub-departments. */
export class SelectionDepartmentState {
  department: Department = new Department({ id: 0 });
  readonly departments = observable.array<Department>([], { deep: false });

  constructor() {
    makeObservable(this, { department: observableRef, setDepartment: action, setDepartments: action });
  }

  setDepartment(department: Department): void {
    this.department = department;
  }

  setDepartments(list: readonly Department[]): void {
    this.departments.replace([...list]);
  }
}
