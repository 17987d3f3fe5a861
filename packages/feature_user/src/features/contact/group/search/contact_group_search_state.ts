import type { GroupUser } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The member search inside a group: the members found for the newest text. */
export class ContactGroupSearchState {
  keyword = '';
  readonly members = observable.array<GroupUser>([], { deep: false });

  constructor() {
    makeObservable(this, { keyword: observable, setKeyword: action, setMembers: action });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setMembers(list: readonly GroupUser[]): void {
    this.members.replace([...list]);
  }
}
