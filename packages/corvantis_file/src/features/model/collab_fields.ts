/*
 * Builds the field maps for two collaboration requests, a role change and an invitation to a
 * folder, and leaves the sending to the caller.
 */
import type { CollabMember } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { QueryMap } from '@corvantis/module_core';

/** A role change: an edit of a direct collaboration, else a new invitation of the user or group. */
export function editCollabFields(member: CollabMember, itemId: Int64): QueryMap {
  const entry: QueryMap = { collab_id: member.collabId, role: member.finalRole };
  if (member.directRole === true) return { item_id: itemId, edit_collabs_roles: [entry] };
  // From here the entry becomes an invitation: it keeps collab_id and role and gains user_id,
  // which is 0 when the member carries no user.
  entry.user_id = member.user?.userId ?? 0;
  // Only the key differs for a group; its id still travels as user_id.
  const key = member.isGroup === true ? 'invite_group_collabs_roles' : 'invite_user_collabs_roles';
  return { item_id: itemId, [key]: [entry] };
}

export function inviteInsideFields(
  folderId: Int64,
  invitedGroups: string,
  message: string,
  invitedUsers: string,
): QueryMap {
  const fields: QueryMap = { folder_id: folderId };
  // An empty text leaves its key out of the body altogether.
  if (invitedUsers !== '') fields.invited_users = invitedUsers;
  if (invitedGroups !== '') fields.invited_groups = invitedGroups;
  if (message !== '') fields.invitation_message = message;
  return fields;
}
