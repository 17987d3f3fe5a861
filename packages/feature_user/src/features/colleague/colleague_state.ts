/*
 * Holds what the colleague home displays and the repository its controller loads from. The
 * controller moves it from idle to loading and then to success or failure through the actions, and
 * observers redraw on each change. Entities are observed by reference, so replacing one is noticed
 * but changing a field inside it is not.
 */
import { Department, UserDetail } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserRepository } from '../user/user_repository';

/** The colleague home: the signed-in user's detail, the enterprise and the user's departments. */
export class ColleagueState {
  pageState: PageState = PageState.idle;
  errorMessage = '加载异常';
  expanded = false;
  user: UserDetail = new UserDetail();
  rootDepartment: Department = new Department();
  readonly departments = observable.array<Department>([], { deep: false });

  /**
   * The repository is narrowed to one method, so a test can pass a small object. `departments` is
   * not listed below because it is already an observable array.
   */
  constructor(readonly repository: Pick<UserRepository, 'queryContactDetail'> = new UserRepository()) {
    makeObservable(this, {
      pageState: observable,
      errorMessage: observable,
      expanded: observable,
      user: observableRef,
      rootDepartment: observableRef,
      setLoading: action,
      setFailure: action,
      setDetail: action,
      expand: action,
    });
  }

  setLoading(): void {
    this.pageState = PageState.loading;
  }

  setFailure(message: string): void {
    this.pageState = PageState.failure;
    this.errorMessage = message;
  }

  setDetail(user: UserDetail): void {
    this.pageState = PageState.success;
    this.user = user;
    // An empty department stands in for a missing one, so readers never meet undefined.
    this.rootDepartment = user.rootDepartment ?? new Department();
    // The user's own departments, in the service's order.
    this.departments.replace([...(user.departments ?? [])]);
  }

  expand(): void {
    this.expanded = true;
  }
}
