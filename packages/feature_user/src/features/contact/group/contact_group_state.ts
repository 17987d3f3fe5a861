import { GroupEntity, type GroupUser } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The group directory: the group, its members in index order and the letter of the section on top. */
export class ContactGroupState {
  stickyTag = '';
  group: GroupEntity = new GroupEntity();
  readonly members = observable.array<GroupUser>([], { deep: false });

  constructor() {
    makeObservable(this, {
      stickyTag: observable,
      group: observableRef,
      setStickyTag: action,
      setGroup: action,
      setMembers: action,
    });
  }

  setStickyTag(tag: string): void {
    this.stickyTag = tag;
  }

  setGroup(group: GroupEntity): void {
    this.group = group;
  }

  setMembers(list: readonly GroupUser[]): void {
    this.members.replace([...list]);
  }
}
