import { User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The user being given a role and the role chosen on the page; nothing is sent until "sure". */
export class GroupMemberEditorState {
  role = 'viewer';
  isEditor = false;
  user: User = new User();
  groupId = 0;

  constructor() {
    makeObservable(this, { role: observable, user: observableRef, choose: action, take: action });
  }

  /** The role list's contract. */
  get chosenRole(): string {
    return this.role;
  }

  choose(role: string): void {
    this.role = role;
  }

  take(fields: { user: User; role: string; isEditor: boolean; groupId: number }): void {
    this.user = fields.user;
    this.role = fields.role;
    this.isEditor = fields.isEditor;
    this.groupId = fields.groupId;
  }
}
