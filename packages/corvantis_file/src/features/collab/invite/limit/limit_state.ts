import { CollabRole } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The role chosen for one outside entry. */
export class LimitState {
  role: CollabRole = CollabRole.editor;

  constructor() {
    makeObservable(this, { role: observable, choose: action });
  }

  choose(role: CollabRole): void {
    this.role = role;
  }
}
