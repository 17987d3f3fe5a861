import { GroupMember, GroupSpace } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** A group's members in the service's order, the group itself, and how the load went. */
export class GroupMemberState {
  readonly members = observable.array<GroupMember>([], { deep: false });
  group: GroupSpace = new GroupSpace();
  groupId = 0;
  pageState: PageState = PageState.idle;
  message = '';

  constructor() {
    makeObservable(this, {
      group: observableRef,
      pageState: observableRef,
      message: observable,
      loading: action,
      fail: action,
      setGroup: action,
      show: action,
    });
  }

  /** The signed-in user's role in the group; "" when absent. */
  get actorRole(): string {
    return this.group.finalRole ?? '';
  }

  loading(): void {
    this.pageState = PageState.loading;
  }

  fail(message: string): void {
    this.message = message;
    this.pageState = PageState.failure;
  }

  setGroup(group: GroupSpace): void {
    this.group = group;
  }

  show(members: readonly GroupMember[] | null | undefined): void {
    this.members.replace([...(members ?? [])]);
    this.pageState = PageState.success;
  }
}
