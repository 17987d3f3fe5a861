import type { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { departmentSelection, groupSelection, userSelection, type SelectionSet } from '../../selection_set';

/** The mention search: the keyword, the matches of the latest applied search and the chosen sets. */
export class AtSearchState {
  selectedUsers: SelectionSet<User> = userSelection();
  selectedGroups: SelectionSet<GroupEntity> = groupSelection();
  selectedDepartments: SelectionSet<Department> = departmentSelection();
  keyword = '';
  readonly users = observable.array<User>([], { deep: false });
  readonly departments = observable.array<Department>([], { deep: false });
  readonly groups = observable.array<GroupEntity>([], { deep: false });

  constructor() {
    makeObservable(this, {
      selectedUsers: observableRef,
      selectedGroups: observableRef,
      selectedDepartments: observableRef,
      keyword: observable,
      setKeyword: action,
    });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }
}
