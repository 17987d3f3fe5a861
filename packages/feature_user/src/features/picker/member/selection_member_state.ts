import type { Department, FilePathEntity, GroupEntity, User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { departmentSelection, groupSelection, userSelection, type SelectionSet } from '../selection_set';

/** What the picker was opened for; nothing depends on it yet. */
export const SelectionPurposeType = { normal: 'SelectionPurposeType.normal' } as const;
export type SelectionPurposeType = (typeof SelectionPurposeType)[keyof typeof SelectionPurposeType];

/** The tabs of the picker, in order. */
export const SELECTION_TABS = [
  { titleKey: 'member', searchHintKey: 'search_member' },
  { titleKey: 'department', searchHintKey: 'searchDepartment' },
  { titleKey: 'group', searchHintKey: 'searchGroup' },
] as const;

export class SelectionMemberState {
  selectedUsers: SelectionSet<User> = userSelection();
  selectedGroups: SelectionSet<GroupEntity> = groupSelection();
  selectedDepartments: SelectionSet<Department> = departmentSelection();
  organizeStack: readonly FilePathEntity[] = [];
  departmentStack: readonly FilePathEntity[] = [];
  tabIndex = 0;
  purpose: SelectionPurposeType = SelectionPurposeType.normal;
  /** The "title" argument; absent or empty: the default title. */
  title = '';
  /** At most this many members in all; 0 or less: no limit. */
  max = 0;

  constructor() {
    makeObservable(this, {
      selectedUsers: observableRef,
      selectedGroups: observableRef,
      selectedDepartments: observableRef,
      organizeStack: observableRef,
      departmentStack: observableRef,
      tabIndex: observable,
      purpose: observable,
      setTab: action,
      setOrganizeStack: action,
      setDepartmentStack: action,
    });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** A copy each time, so that the bar sees a change although the stack is one list changed in place. */
  setOrganizeStack(stack: readonly FilePathEntity[]): void {
    this.organizeStack = [...stack];
  }

  setDepartmentStack(stack: readonly FilePathEntity[]): void {
    this.departmentStack = [...stack];
  }
}
