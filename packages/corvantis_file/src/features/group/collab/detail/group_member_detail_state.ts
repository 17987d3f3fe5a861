/*
 * Holds the member, the ids and the chosen role behind the detail page. take() fills it from the
 * route arguments, and choose() then changes the chosen role alone.
 */
import { GroupMember } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** One collaborator of a group folder and the role chosen for that folder; sent on "save". */
export class GroupMemberDetailState {
  chosenRole = 'viewer';
  callerRole = 'viewer';
  member: GroupMember = new GroupMember({ currentUser: false, finalRole: '', isEditable: false, user: null });
  /**
   * Unlike the fields above, the two ids are not observable.
   */
  folderId = 0;
  groupId = 0;

  constructor() {
    makeObservable(this, {
      chosenRole: observable,
      callerRole: observable,
      member: observableRef,
      choose: action,
      take: action,
    });
  }

  choose(role: string): void {
    this.chosenRole = role;
  }

  take(fields: { member: GroupMember; groupId: number; folderId: number; callerRole: string }): void {
    this.member = fields.member;
    this.groupId = fields.groupId;
    this.folderId = fields.folderId;
    this.callerRole = fields.callerRole;
    // A member without a role gives an empty string, so "viewer" remains only when take() never
    // runs.
    this.chosenRole = fields.member.finalRole ?? '';
  }
}
