import type { SimpleUser } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** The members a share approval would invite, in the order given. */
export class ApprovalActorState {
  readonly members = observable.array<SimpleUser>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { members: false });
  }

  show(members: readonly SimpleUser[]): void {
    this.members.replace([...members]);
  }
}
