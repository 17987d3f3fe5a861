import { Department, type NavigatorMixin } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The department of the root level when none is given: the service answers the enterprise's top for 0. */
export const rootDepartment = (): Department => Object.assign(new Department(), { id: 0, name: '' });

/** The department directory: the route's department, the level on screen (the title) and the origin. */
export class ContactDepartmentState {
  department: Department = new Department();
  current: NavigatorMixin = Object.assign(new Department(), { isVirtual: false });
  /** The route parameter "from": "colleague" when the colleague home opened the directory. */
  from = '';
  /** How far the page above the levels is scrolled: the search box slides away by it. */
  pageOffset = 0;

  constructor() {
    makeObservable(this, {
      department: observableRef,
      current: observableRef,
      from: observable,
      pageOffset: observable,
      setDepartment: action,
      setCurrent: action,
      setFrom: action,
      setPageOffset: action,
    });
  }

  setDepartment(department: Department): void {
    this.department = department;
  }

  setCurrent(entry: NavigatorMixin): void {
    this.current = entry;
  }

  setFrom(from: string): void {
    this.from = from;
  }

  setPageOffset(offset: number): void {
    this.pageOffset = offset;
  }
}
