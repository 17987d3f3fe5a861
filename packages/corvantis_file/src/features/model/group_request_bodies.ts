/*
 * Turns method arguments into the field names that the group service expects, without any state or
 * I/O. Fields that may not apply are added after a check, and the checks differ: some drop zero,
 * others send it. Lists are copied, so a later change to the caller's array does not reach the
 * body.
 */
import type { GroupBody } from './group_api_client';

const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';

/** The request bodies of the group calls; an optional field is left out unless its test holds. */
export const GroupBodies = {
  info: (groupId: number): GroupBody => ({ group_id: groupId }),

  userList(
    groupId: number,
    enterpriseId: number,
    options: { folderId?: number | null; keyword?: string | null } = {},
  ): GroupBody {
    const body: GroupBody = { group_id: groupId, enterprise_id: enterpriseId };
    // Trimming serves the test alone; a keyword such as ' a ' is sent with its spaces.
    if (!isBlank(options.keyword)) body.search_string = options.keyword;
    // Zero counts as no folder here, unlike in `disband`, so the query then covers the whole
    // group.
    if (options.folderId != null && options.folderId > 0) body.folder_id = options.folderId;
    return body;
  },

  folderCollab: (folderId: number, groupId: number, enterpriseId: number): GroupBody => ({
    group_id: groupId,
    folder_id: folderId,
    enterprise_id: enterpriseId,
  }),

  updateFolderCollab: (
    folderId: number,
    groupId: number,
    enterpriseId: number,
    isOpen: boolean,
    userIds: readonly number[],
  ): GroupBody => ({
    group_id: groupId,
    folder_id: folderId,
    enterprise_id: enterpriseId,
    is_open: isOpen,
    user_ids: [...userIds],
  }),

  invite: (groupId: number, addedUserIds: readonly string[]): GroupBody => ({
    group_id: groupId,
    added_user_ids: [...addedUserIds],
  }),

  editorRole: (folderId: number, groupId: number, addedUserIds: readonly string[]): GroupBody => ({
    group_id: groupId,
    folder_id: folderId,
    added_user_ids: [...addedUserIds],
  }),

  deleteRole: (groupId: number, userIds: readonly number[]): GroupBody => ({
    group_id: groupId,
    delete_user_ids: [...userIds],
  }),

  // Renaming and transferring name the group `id`, where the other bodies use `group_id`.
  edit: (groupId: number, name: string): GroupBody => ({ id: groupId, name }),

  top: (groupId: number, isTop: boolean): GroupBody => ({ group_id: groupId, is_top: isTop ? 1 : 0 }),

  transfer: (groupId: number, targetUserId: number): GroupBody => ({
    id: groupId,
    target_user_id: targetUserId,
  }),

  quit(groupId: number, targetUserId?: number | null): GroupBody {
    const body: GroupBody = { group_id: groupId };
    if (targetUserId != null) body.target_user_id = targetUserId;
    return body;
  },

  disband(departmentId: number, groupId: number, folderId: number): GroupBody {
    const body: GroupBody = { group_id: groupId };
    // Zero is a real department, so just negative values are left out: `disband(0, 4, -1)` gives
    // group 4 and department 0, with no folder field.
    if (departmentId >= 0) body.department_id = departmentId;
    if (folderId >= 0) body.folder_id = folderId;
    return body;
  },
};
