import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';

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
    'edit_properties',
  ],
  editor: [
    'item_preview',
    'item_download',
    'item_upload',
    'item_rename',
    'item_copy',
    'item_share',
    'edit_properties',
  ],
  viewer: ['item_preview', 'item_download'],
};

export function permissionsOf(role: Role): string[] {
  return ROLE_PERMISSIONS[role];
}

export function itemRow(ctx: ServiceContext, id: number): ItemRow | undefined {
  return ctx.db.prepare('SELECT * FROM item WHERE id = ? AND deleted = 0').get(id) as ItemRow | undefined;
}

/** The role of the user in the space, or null when the space is closed to them. */
export function roleIn(ctx: ServiceContext, userId: number, space: Space): Role | null {
  const explicit = ctx.db
    .prepare('SELECT role FROM space_role WHERE space_type = ? AND space_id = ? AND user_id = ?')
    .get(space.type, space.id, userId) as { role: Role } | undefined;
  if (explicit) return explicit.role;
  if (space.type === 'personal') return space.id === userId ? 'owner' : null;
  if (space.type === 'group') {
    const member = ctx.db
      .prepare('SELECT role FROM group_member WHERE group_id = ? AND user_id = ?')
      .get(space.id, userId) as { role: string } | undefined;
    if (!member) return null;
    if (member.role === 'owner' || member.role === 'coowner') return 'owner';
    return member.role === 'viewer' ? 'viewer' : 'editor';
  }
  const colleague = ctx.db
    .prepare(
      `WITH RECURSIVE tree(id) AS (SELECT id FROM department WHERE id = ?
         UNION ALL SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
       SELECT 1 FROM user WHERE id = ? AND department_id IN (SELECT id FROM tree)`,
    )
    .get(space.id, userId);
  return colleague ? 'viewer' : null;
}

/** The role, or a 403 failure. */
export function requireRole(ctx: ServiceContext, userId: number, space: Space): Role {
  const role = roleIn(ctx, userId, space);
  if (!role) throw new ServiceError(403, 'permission_denied', '没有访问该空间的权限');
  return role;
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
