import { comparableName, isAllowedItemName } from '@corvantis/corvantis_core/common';
import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { wholeNumber } from '../arguments';
import { fullEntry, SpaceFacts } from './file_item_json';
import { COMMENT_SCHEMA } from '../schema/comment_schema';
import { ITEM_FEED_SCHEMA } from './item_feeds';
import { itemRow, permissionsOf, requireItemRole, type ItemRow, type Role, type Space } from './file_space';

// Tables of the item operations, the bin, comments, collaboration and uploads.
export const FILE_TABLES_SCHEMA = `
CREATE TABLE IF NOT EXISTS item_trash (item_id INTEGER PRIMARY KEY, deleted_at INTEGER, deleted_by INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS follow (user_id INTEGER NOT NULL, typed_id TEXT NOT NULL, PRIMARY KEY (user_id, typed_id));
CREATE TABLE IF NOT EXISTS tag (id INTEGER PRIMARY KEY, enterprise_id INTEGER NOT NULL, name TEXT NOT NULL, UNIQUE (enterprise_id, name));
CREATE TABLE IF NOT EXISTS item_tag (item_id INTEGER NOT NULL, tag_id INTEGER NOT NULL, PRIMARY KEY (item_id, tag_id));
CREATE TABLE IF NOT EXISTS item_lock (item_id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS upload_slot (id TEXT PRIMARY KEY, token TEXT NOT NULL, user_id INTEGER NOT NULL, parent_id INTEGER NOT NULL, space_type TEXT NOT NULL, space_id INTEGER NOT NULL, file_name TEXT NOT NULL, file_size INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS zip_task (id TEXT PRIMARY KEY, user_id INTEGER NOT NULL, folder_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS review_start (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, name TEXT NOT NULL, body TEXT NOT NULL, created INTEGER NOT NULL);
`;

export function ensureFileTables(ctx: ServiceContext): void {
  ctx.db.exec(FILE_TABLES_SCHEMA);
  ctx.db.exec(ITEM_FEED_SCHEMA);
  ctx.db.exec(COMMENT_SCHEMA);
}

export function integer(value: unknown, name: string, fallback?: number): number {
  if (value === undefined || value === null || value === '') {
    if (fallback !== undefined) return fallback;
    throw new ServiceError(400, 'invalid_params', `缺少参数 ${name}`);
  }
  const n = wholeNumber(value);
  if (n === null) throw new ServiceError(400, 'invalid_params', `参数 ${name} 无效`);
  return n;
}

export function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new ServiceError(400, 'invalid_params', `缺少参数 ${name}`);
  return value;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return request.query as Record<string, unknown>;
}

export function spaceOf(row: ItemRow): Space {
  return { type: row.space_type as Space['type'], id: row.space_id };
}

/** An item the user may reach, with the user's role in its space. */
export function reachableItem(ctx: ServiceContext, userId: number, id: number): { row: ItemRow; role: Role } {
  const row = itemRow(ctx, id);
  if (!row) throw new ServiceError(404, 'item_not_found', '文件或文件夹不存在');
  return { row, role: requireItemRole(ctx, userId, row) };
}

/** The role, or a 403 failure when it lacks the permission. */
export function requirePermission(role: Role, permission: string): void {
  if (!permissionsOf(role).includes(permission))
    throw new ServiceError(403, 'permission_denied', '没有操作权限');
}

/** "folder_7" / "file_9" as kind and id. */
export function parseTypedId(typed: unknown): { kind: string; id: number } {
  const match = typeof typed === 'string' ? /^([a-z]+)_(-?\d+)$/.exec(typed) : null;
  if (!match) throw new ServiceError(400, 'invalid_typed_id', '无效的对象标识');
  return { kind: match[1]!, id: Number(match[2]) };
}

/** A typed id of an item that exists with that kind and that the user reaches. */
export function reachableTyped(ctx: ServiceContext, userId: number, typed: unknown) {
  const { kind, id } = parseTypedId(typed);
  if (kind !== 'folder' && kind !== 'file') throw new ServiceError(400, 'invalid_typed_id', '无效的对象标识');
  const found = reachableItem(ctx, userId, id);
  if ((found.row.is_folder === 1) !== (kind === 'folder'))
    throw new ServiceError(404, 'item_not_found', '文件或文件夹不存在');
  return found;
}

export function typedIdList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new ServiceError(400, 'invalid_params', `参数 ${name} 无效`);
  return value;
}

/** The item as the information calls give it. */
export function itemJson(ctx: ServiceContext, row: ItemRow, role: Role): Record<string, unknown> {
  return fullEntry(new SpaceFacts(ctx, spaceOf(row)), row, role);
}

/** The folder's subtree ids, the folder included. */
export function subtreeIds(ctx: ServiceContext, folderId: number): number[] {
  return (
    ctx.db
      .prepare(
        `WITH RECURSIVE tree(id) AS (SELECT ? UNION ALL SELECT i.id FROM item i JOIN tree t ON i.parent_id = t.id)
         SELECT id FROM tree`,
      )
      .all(folderId) as { id: number }[]
  ).map((r) => r.id);
}

/**
 * Whether a name is taken among the live children of the folder in the space: by the same name in any
 * encoding of its letters ("café" composed or decomposed).
 */
export function nameTaken(ctx: ServiceContext, space: Space, parentId: number, name: string): boolean {
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM item WHERE space_type = ? AND space_id = ? AND parent_id = ? AND deleted = 0
           AND comparable_name(name) = ?`,
      )
      .get(space.type, space.id, parentId, comparableName(name)) !== undefined
  );
}

/** Whether two names are one name, as nameTaken judges them. */
export const sameName = (one: string, other: string): boolean =>
  comparableName(one) === comparableName(other);

/** A file or folder name as given, trimmed; the app's rule is checked on the name as sent. */
export function validName(value: unknown): string {
  const given = typeof value === 'string' ? value : '';
  const name = given.trim();
  if (name === '' || !isAllowedItemName(given) || name.length > 255)
    throw new ServiceError(400, 'invalid_name', '名称无效');
  return name;
}
