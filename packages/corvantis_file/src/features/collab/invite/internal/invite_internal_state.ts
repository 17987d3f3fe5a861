import type { CollabMember } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';

/** The invitees of the company tab, in order. */
export class InviteInternalState {
  readonly inviteMembers: IObservableArray<CollabMember> = observable.array([], { deep: false });

  constructor() {
    makeObservable(this, { setMembers: action, replaceAt: action, removeAt: action });
  }

  setMembers(members: readonly CollabMember[]): void {
    this.inviteMembers.replace([...members]);
  }

  /** Puts the record back at its place, so that the row draws its new role. */
  replaceAt(index: number, member: CollabMember): void {
    if (index >= 0 && index < this.inviteMembers.length) this.inviteMembers.splice(index, 1, member);
  }

  removeAt(index: number): void {
    if (index >= 0 && index < this.inviteMembers.length) this.inviteMembers.splice(index, 1);
  }
}
