import type { GroupEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The groups tab: the groups in index order and the letter of the section at the top. */
export class SelectionGroupState {
  stickyTag = '';
  readonly groups = observable.array<GroupEntity>([], { deep: false });

  constructor() {
    makeObservable(this, { stickyTag: observable, setStickyTag: action, setGroups: action });
  }

  setStickyTag(tag: string): void {
    this.stickyTag = tag;
  }

  setGroups(list: readonly GroupEntity[]): void {
    this.groups.replace([...list]);
  }
}
