import { Department } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { shownTabs, type FileTabType, type SpaceFlags } from './file_tab_rules';

/** The Files tab: which spaces are shown, the current tab and page, and the settings lookup. */
export class FileState implements SpaceFlags {
  personal = true;
  department = true;
  external = false;
  group = false;
  pageIndex = 0;
  currentTab: FileTabType = 'department';
  pageState: PageState = PageState.loading;
  /** False while a space tab is scrolled toward its end. */
  /** The department the department tab shows. */
  currentDepartment: Department = new Department();

  constructor() {
    makeObservable(this, {
      personal: observable,
      department: observable,
      external: observable,
      group: observable,
      pageIndex: observable,
      currentTab: observable,
      pageState: observableRef,
      currentDepartment: observableRef,
      setFlag: action,
      setCurrentDepartment: action,
      show: action,
      setPageState: action,
    });
  }

  get tabs(): FileTabType[] {
    return shownTabs(this);
  }

  setFlag(flag: keyof SpaceFlags, value: boolean): void {
    this[flag] = value;
  }

  show(tab: FileTabType, index: number): void {
    this.currentTab = tab;
    this.pageIndex = index;
  }

  setCurrentDepartment(department: Department): void {
    this.currentDepartment = department;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }
}
