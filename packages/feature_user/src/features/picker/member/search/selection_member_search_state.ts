import { ActorType, type Department, type GroupEntity, type User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { departmentSelection, groupSelection, userSelection, type SelectionSet } from '../../selection_set';

export class SelectionMemberSearchState {
  /** While the page is open: the picker's own sets. */
  selectedUsers: SelectionSet<User> = userSelection();
  selectedGroups: SelectionSet<GroupEntity> = groupSelection();
  selectedDepartments: SelectionSet<Department> = departmentSelection();
  actorType: ActorType = ActorType.user;
  keyword = '';
  readonly users = observable.array<User>([], { deep: false });
  readonly departments = observable.array<Department>([], { deep: false });
  readonly groups = observable.array<GroupEntity>([], { deep: false });

  constructor() {
    makeObservable(this, {
      selectedUsers: observableRef,
      selectedGroups: observableRef,
      selectedDepartments: observableRef,
      actorType: observable,
      keyword: observable,
      setKeyword: action,
    });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }
}
