/*
 * Holds the observable data of one mention picker. The controller fills it from the arguments and
 * the preloaded answer, and the page draws from it. The tab flags come before the purpose in
 * choosing the layout, so clearing both changes what the list area shows.
 */
import { AtPurposeType, tr, type Department, type GroupEntity, type User } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserRepository } from '../../user/user_repository';
import { departmentSelection, groupSelection, userSelection, type SelectionSet } from '../selection_set';

/** The contacts calls of the mention picker and its lists. */
export type AtContactSource = Pick<UserRepository, 'queryCommentAtContacts' | 'queryReviewAtContacts'>;

/** The mention picker: what it was opened for, the preloaded contacts and the chosen members. */
export class SelectionAtState {
  showDepartmentTab = false;
  showGroupTab = false;
  /**
   * The controller replaces these three sets when it starts, so a reference taken earlier would
   * point to a set no longer in use.
   */
  selectedUsers: SelectionSet<User> = userSelection();
  selectedGroups: SelectionSet<GroupEntity> = groupSelection();
  selectedDepartments: SelectionSet<Department> = departmentSelection();
  /**
   * A position in the layout's tabs, not a kind: index 1 is departments or groups, depending on
   * which tabs are shown.
   */
  tabIndex = 0;
  pageState: PageState = PageState.idle;
  errorMessage = tr('loadingError');
  readonly repository: AtContactSource;
  purpose: AtPurposeType = AtPurposeType.other;
  /**
   * Also 0 when the given id is not a number.
   */
  reviewId = 0;
  itemTypeId = '';
  users: User[] = [];
  groups: GroupEntity[] = [];
  departments: Department[] = [];
  title = '';

  constructor(repository: AtContactSource = new UserRepository()) {
    this.repository = repository;
    // The ref fields follow assignment only: pushing into a list would redraw nothing, so a new
    // array has to be assigned.
    makeObservable(this, {
      showDepartmentTab: observable,
      showGroupTab: observable,
      selectedUsers: observableRef,
      selectedGroups: observableRef,
      selectedDepartments: observableRef,
      tabIndex: observable,
      pageState: observable,
      errorMessage: observable,
      purpose: observable,
      reviewId: observable,
      itemTypeId: observable,
      users: observableRef,
      groups: observableRef,
      departments: observableRef,
      title: observable,
      setTab: action,
      hideTabsMissingFrom: action,
    });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** A later load never shows a tab; it only hides one whose kind its answer lacks. */
  hideTabsMissingFrom(answer: { departments?: unknown[] | null; groups?: unknown[] | null }): void {
    // Null, missing and empty all count as lacking. With one department and null groups, the
    // department flag keeps its value and the group flag becomes false.
    if ((answer.departments ?? []).length === 0) this.showDepartmentTab = false;
    if ((answer.groups ?? []).length === 0) this.showGroupTab = false;
  }
}
