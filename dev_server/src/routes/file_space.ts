import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { statement } from '../statements';

export interface ItemRow {
  id: number;
  enterprise_id: number;
  parent_id: number;
  is_folder: number;
  name: string;
  space_type: string;
  space_id: number;
  owner_id: number;
  size: number;
  created: number;
  modified: number;
  deleted: number;
}

/** A space of the enterprise: a user's personal space, a department's or a group's. */
export interface Space {
  type: 'personal' | 'department' | 'group';
  id: number;
}

export type Role = 'owner' | 'editor' | 'viewer';

const ROLE_PERMISSIONS: Record<Role, string[]> = {
  owner: [
    'item_preview',
    'item_download',
    'item_upload',
    'item_create_collab',
    'item_rename',
    'item_move',
    'item_copy',
    'item_delete',
    'item_share',
    'item_create_comment',
    'edit_properties',
  ],
  editor: [
    'item_preview',
    'item_download',
    'item_upload',
    'item_rename',
    'item_copy',
    'item_share',
    'item_create_comment',
    'edit_properties',
  ],
  viewer: ['item_preview', 'item_download'],
};

export function permissionsOf(role: Role): string[] {
  return ROLE_PERMISSIONS[role];
}

export function itemRow(ctx: ServiceContext, id: number): ItemRow | undefined {
  return statement(ctx.db, 'SELECT * FROM item WHERE id = ? AND deleted = 0').get(id) as ItemRow | undefined;
}

/** Adds an item row as given and answers it as stored. */
export function insertItem(
  ctx: ServiceContext,
  row: Omit<ItemRow, 'id' | 'deleted'> & { blob: string | null },
): ItemRow {
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      row.enterprise_id,
      row.parent_id,
      row.is_folder,
      row.name,
      row.space_type,
      row.space_id,
      row.owner_id,
      row.size,
      row.blob,
      row.created,
      row.modified,
    );
  return itemRow(ctx, Number(lastInsertRowid))!;
}

/** The role of the user in the space, or null when the space is closed to them. */
export function roleIn(ctx: ServiceContext, userId: number, space: Space): Role | null {
  const explicit = statement(
    ctx.db,
    'SELECT role FROM space_role WHERE space_type = ? AND space_id = ? AND user_id = ?',
  ).get(space.type, space.id, userId) as { role: Role } | undefined;
  if (explicit) return explicit.role;
  if (space.type === 'personal') return space.id === userId ? 'owner' : null;
  if (space.type === 'group') {
    const member = statement(ctx.db, 'SELECT role FROM group_member WHERE group_id = ? AND user_id = ?').get(
      space.id,
      userId,
    ) as { role: string } | undefined;
    if (!member) return null;
    if (member.role === 'owner' || member.role === 'coowner') return 'owner';
    return member.role === 'viewer' ? 'viewer' : 'editor';
  }
  const colleague = statement(
    ctx.db,
    `WITH RECURSIVE tree(id) AS (SELECT id FROM department WHERE id = ?
       UNION ALL SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
     SELECT 1 FROM user WHERE id = ? AND department_id IN (SELECT id FROM tree)`,
  ).get(space.id, userId);
  return colleague ? 'viewer' : null;
}

/** The role, or a 403 failure. */
export function requireRole(ctx: ServiceContext, userId: number, space: Space): Role {
  const role = roleIn(ctx, userId, space);
  if (!role) throw new ServiceError(403, 'permission_denied', '没有访问该空间的权限');
  return role;
}

const ROLE_RANK: Record<Role, number> = { viewer: 1, editor: 2, owner: 3 };

/** The space role an invitation's role gives on the shared folder. */
function collabRoleAsRole(role: string): Role {
  if (role === 'co_owner' || role === 'owner') return 'owner';
  return role === 'editor' || role === 'online_collaborator' ? 'editor' : 'viewer';
}

/** The highest role invitations give the user on an item: into it or a folder above it, directly or by group. */
export function collabRoleOf(ctx: ServiceContext, userId: number, itemId: number): Role | null {
  const rows = statement(
    ctx.db,
    `WITH RECURSIVE up(id, parent_id) AS (SELECT id, parent_id FROM item WHERE id = ?
       UNION ALL SELECT i.id, i.parent_id FROM item i JOIN up ON i.id = up.parent_id)
     SELECT c.role FROM collab c LEFT JOIN collab_detail d ON d.collab_id = c.id
     WHERE c.folder_id IN (SELECT id FROM up) AND COALESCE(d.accepted, 1) = 1
       AND (c.user_id = ? OR c.group_id IN (SELECT group_id FROM group_member WHERE user_id = ?))`,
  ).all(itemId, userId, userId) as { role: string }[];
  let best: Role | null = null;
  for (const { role } of rows) {
    const given = collabRoleAsRole(role);
    if (!best || ROLE_RANK[given] > ROLE_RANK[best]) best = given;
  }
  return best;
}

/**
 * The user's role on an item: the higher of its space's and what invitations into it give (a colleague
 * who views a department's folders edits the one they were invited to edit); null for none.
 */
export function itemRoleOf(ctx: ServiceContext, userId: number, row: ItemRow): Role | null {
  const space = { type: row.space_type as Space['type'], id: row.space_id };
  const inSpace = roleIn(ctx, userId, space);
  if (inSpace === 'owner') return inSpace;
  const invited = collabRoleOf(ctx, userId, row.id);
  if (!inSpace || !invited) return inSpace ?? invited;
  return ROLE_RANK[invited] > ROLE_RANK[inSpace] ? invited : inSpace;
}

/** The user's role on an item, or a 403 failure. */
export function requireItemRole(ctx: ServiceContext, userId: number, row: ItemRow): Role {
  const role = itemRoleOf(ctx, userId, row);
  if (!role) throw new ServiceError(403, 'permission_denied', '没有访问该空间的权限');
  return role;
}

/**
 * The user's role where a new item goes: on its folder, invitations included, or in the space at its
 * root; a 403 failure for none.
 */
export function requireTargetRole(
  ctx: ServiceContext,
  userId: number,
  space: Space,
  folder: ItemRow | null,
): Role {
  return folder ? requireItemRole(ctx, userId, folder) : requireRole(ctx, userId, space);
}

/** The space of a listed folder: the folder's own, or for the root (0) the one the query names. */
export function spaceOfFolder(
  ctx: ServiceContext,
  userId: number,
  folderId: number,
  departmentId: number,
  groupId: number,
): { space: Space; folder: ItemRow | null } {
  if (folderId > 0) {
    const folder = itemRow(ctx, folderId);
    if (!folder || folder.is_folder !== 1) throw new ServiceError(404, 'folder_not_found', '文件夹不存在');
    return { space: { type: folder.space_type as Space['type'], id: folder.space_id }, folder };
  }
  if (groupId > 0) return { space: { type: 'group', id: groupId }, folder: null };
  if (departmentId > 0) return { space: { type: 'department', id: departmentId }, folder: null };
  return { space: { type: 'personal', id: userId }, folder: null };
}
