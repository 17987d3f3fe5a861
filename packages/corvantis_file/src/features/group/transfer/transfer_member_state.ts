import { GroupMember, GroupSpace } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TransferChoice } from './transfer_choice';

export class TransferMemberState {
  readonly members = observable.array<GroupMember>([], { deep: false });
  group: GroupSpace = new GroupSpace();
  readonly choice = new TransferChoice();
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

  get selected(): GroupMember {
    return this.choice.selected;
  }

  loading(): void {
    this.pageState = PageState.loading;
  }

  fail(message: string): void {
    this.pageState = PageState.failure;
    this.message = message;
  }

  setGroup(group: GroupSpace): void {
    this.group = group;
  }

  show(members: readonly GroupMember[]): void {
    this.members.replace([...members]);
    this.pageState = PageState.success;
  }
}
