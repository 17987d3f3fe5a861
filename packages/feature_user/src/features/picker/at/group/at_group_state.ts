import type { GroupEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The group list: the groups a comment may mention and the letter of the section on top. */
export class AtGroupState {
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
