import type { FilePathEntity, User } from '@corvantis/corvantis_common';
import { tr } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { userSelection, type SelectionSet } from '../selection_set';

export class DepartmentWalkState {
  title = tr('selectCollabMember');
  /** The caller's own set when one was handed in: nothing here is locked. */
  selectedUsers: SelectionSet<User> = userSelection();
  stack: readonly FilePathEntity[] = [];

  constructor() {
    makeObservable(this, {
      title: observable,
      selectedUsers: observableRef,
      stack: observableRef,
      setStack: action,
    });
  }

  /** A copy each time, so that the bar sees a change of the one list changed in place. */
  setStack(stack: readonly FilePathEntity[]): void {
    this.stack = [...stack];
  }
}
