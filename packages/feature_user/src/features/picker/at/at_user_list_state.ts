import type { User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** A letter-indexed user list of the mention picker: its rows and the letter of the section on top. */
export class AtUserListState {
  stickyTag = '';
  readonly users = observable.array<User>([], { deep: false });

  constructor() {
    makeObservable(this, { stickyTag: observable, setStickyTag: action, setUsers: action });
  }

  setStickyTag(tag: string): void {
    this.stickyTag = tag;
  }

  setUsers(list: readonly User[]): void {
    this.users.replace([...list]);
  }
}
