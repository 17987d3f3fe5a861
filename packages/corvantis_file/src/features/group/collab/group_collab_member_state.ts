import { GroupMemberState } from '../member/group_member_state';

/** The group's members with their roles on one folder. */
export class GroupCollabMemberState extends GroupMemberState {
  folderId = 0;

  /** Owners and co-owners set who may enter the folder. */
  get canSetPermission(): boolean {
    return this.actorRole === 'owner' || this.actorRole === 'coowner';
  }
}
