/*
 * Holds the observable values the department page draws, apart from its nested levels.
 * DepartmentLogic writes them through the actions here, so MobX observers are notified of the
 * changes. The page starts in loading, with empty departments and creation denied.
 */
import { Department } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PlusMixin } from '../../folder/page/folder_state';

/** The department page beside its levels. */
export class DepartmentState implements PlusMixin {
  plusVisible = true;
  currentDepartment: Department = new Department();
  rootDepartment: Department = new Department();
  /**
   * Not observable itself: it follows rootDepartment in setRoot and serves as the id for the
   * department query.
   */
  rootId = 0;
  message = '';
  canCreate = false;
  pageState: PageState = PageState.loading;

  constructor() {
    // Departments are tracked by reference, so a redraw needs a new object; changing a field
    // inside the current one notifies nobody.
    makeObservable(this, {
      plusVisible: observable,
      currentDepartment: observableRef,
      rootDepartment: observableRef,
      message: observable,
      canCreate: observable,
      pageState: observableRef,
      setPlusVisible: action,
      setCurrentDepartment: action,
      setRoot: action,
      setCanCreate: action,
      setPageState: action,
      fail: action,
    });
  }

  setPlusVisible(visible: boolean): void {
    this.plusVisible = visible;
  }

  setCurrentDepartment(department: Department): void {
    this.currentDepartment = department;
  }

  setRoot(department: Department): void {
    this.rootDepartment = department;
    // A department without an id gives rootId 0.
    this.rootId = Number(department.id ?? 0);
  }

  setCanCreate(canCreate: boolean): void {
    this.canCreate = canCreate;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  fail(message: string): void {
    this.pageState = PageState.failure;
    this.message = message;
  }
}
