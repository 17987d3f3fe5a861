import { Department, tr } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable, observableRef } from 'mobx';

/** Sub-departments shown before the list is expanded. */
export const COLLAPSED_DEPARTMENTS = 3;

/** One department level: its loaded department, sub-departments and whether they are all shown. */
export class DepartmentState {
  readonly subDepartments = observable.array<Department>([], { deep: false });
  expanded = false;
  current: Department;

  constructor(department: Department = new Department({ id: 0, name: tr('departmentSpace') })) {
    this.current = department;
    makeAutoObservable<DepartmentState>(this, { subDepartments: false, current: observableRef });
  }

  /** Whether the "部门展开" button shows: more than three and not yet expanded. */
  get collapsible(): boolean {
    return !this.expanded && this.subDepartments.length > COLLAPSED_DEPARTMENTS;
  }

  get shownDepartments(): readonly Department[] {
    return this.collapsible ? this.subDepartments.slice(0, COLLAPSED_DEPARTMENTS) : this.subDepartments;
  }

  expand(): void {
    this.expanded = true;
  }

  showDepartment(department: Department): void {
    this.current = department;
    this.subDepartments.replace(department.children ?? []);
  }
}
