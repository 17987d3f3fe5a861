import { BrowseType, Department, FileListResp, tr } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

function placeholderDepartment(): Department {
  return new Department({ id: 0, name: tr('departmentSpace') });
}

/** The department space tab beside its rows: the department shown, the last page, the tree drawer. */
export class DepartmentSpaceState {
  currentDepartment: Department = placeholderDepartment();
  lastResponse: FileListResp = new FileListResp();
  readonly browseType = BrowseType.list;
  drawerOpen = false;

  constructor() {
    makeObservable(this, {
      currentDepartment: observableRef,
      lastResponse: observableRef,
      drawerOpen: observable,
      setCurrentDepartment: action,
      setLastResponse: action,
      setDrawerOpen: action,
    });
  }

  setCurrentDepartment(department: Department): void {
    this.currentDepartment = department;
  }

  setLastResponse(answer: FileListResp): void {
    this.lastResponse = answer;
  }

  setDrawerOpen(open: boolean): void {
    this.drawerOpen = open;
  }
}
