/*
 * Holds the company and the external collaborators as two observable lists that are replaced
 * together in one action, so an observer never renders one new list beside the other's old one.
 */
import type { CollabMember } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';

/** The two groups of the collaborators page. */
export class CollabMemberState {
  readonly company: IObservableArray<CollabMember> = observable.array([], { deep: false });
  readonly externals: IObservableArray<CollabMember> = observable.array([], { deep: false });

  constructor() {
    makeObservable(this, { setGroups: action });
  }

  setGroups(company: CollabMember[], externals: CollabMember[]): void {
    this.company.replace(company);
    this.externals.replace(externals);
  }
}
