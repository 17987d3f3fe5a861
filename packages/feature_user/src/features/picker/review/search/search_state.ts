import type { User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { userSelection, type SelectionSet } from '../../selection_set';

/** The participant search: while the page is open its set is the picker's own. */
export class SearchState {
  selectedUsers: SelectionSet<User> = userSelection();
  readonly users = observable.array<User>([], { deep: false });
  keyword = '';

  constructor() {
    makeObservable(this, { selectedUsers: observableRef, keyword: observable, setKeyword: action });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }
}
