import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { Department } from '../department/department_entity';
import { GroupEntity } from '../group/group_entity';
import { User } from '../user/user';
import { mayChangeMemberRole } from './collab_role_rule';

/** One collaborator of a folder: a user, a group or a department. Read strictly but for three keys. */
export class CollabMember extends defineRecord({
  user: f.record('user', () => User).strict(),
  /** This entry is the signed-in user. */
  currentUser: f.bool('current_user').strict().default(false),
  /** "owner", "coowner", "editor", "online_collaborator", "viewer", "previewer", "uploader", ... */
  finalRole: f.string('final_role').strict().default(''),
  finalRealRole: f.string('final_real_role').strict().default(''),
  /** A role change edits this collaboration when true, and invites anew when false. */
  directRole: f.bool('direct_role').strict().default(false),
  accepted: f.bool('accepted'),
  acceptedAt: f.int('accepted_at'),
  /** Identifies the collaboration in role-edit and removal requests. */
  collabId: f.string('collab_id'),
  isSystemCreated: f.bool('is_system_created').strict().default(false),
  groupId: f.string('group_id').strict().default(''),
  quitCollabAllowed: f.bool('quit_collab_allowed').strict().default(false),
  isViewable: f.bool('is_viewable').strict().default(false),
  isEditable: f.bool('is_editable').strict().default(false),
  ableToInvite: f.bool('able_to_invite').strict().default(false),
  hasDirectCollab: f.bool('has_direct_collab').strict().default(false),
  hasGroupsCollab: f.bool('has_groups_collab').strict().default(false),
  sameEnterpriseWithOwner: f.bool('same_enterprise_with_owner').strict().default(false),
  /** True for group and department entries. */
  isGroup: f.bool('is_group').strict().default(false),
  group: f.record('group', () => GroupEntity).strict(),
  department: f.record('department', () => Department).strict(),
  isExternalCollab: f.bool('isExternalCollab').strict().default(false),
}) {
  /** Whether a viewer with `viewerRole` may change this member's role (`readOnly` on the search list). */
  isCanEdit(viewerRole: string, readOnly: boolean): boolean {
    return mayChangeMemberRole(viewerRole, this.finalRole, this.currentUser === true, readOnly);
  }
}
