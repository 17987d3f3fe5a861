import type { User } from '@corvantis/corvantis_common';
import { action, makeObservable, observableRef } from 'mobx';
import { CollectionFormState } from '../form/collection_form_state';
import { memberSet, type MemberSet } from '../form/collection_members';

/** The form of a collection being edited, with the users who were members when it was loaded. */
export class CollectionEditState extends CollectionFormState {
  /** The baseline of the member difference sent on save. */
  loadedMembers: MemberSet = memberSet();

  constructor() {
    super();
    makeObservable(this, { loadedMembers: observableRef, setLoadedMembers: action });
  }

  setLoadedMembers(users: readonly User[]): void {
    this.loadedMembers = memberSet(users);
    this.setMembers(memberSet(users));
  }
}
