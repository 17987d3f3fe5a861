import type { Db } from '../database';
import { ServiceError } from '../envelope';
import { wholeNumber } from '../arguments';
import type { ActorRow } from './process_views';
import { ActorSource } from './process_schema';

/** A whole number from a JSON or query value, or the fallback. */
export function intOf(value: unknown, fallback = 0): number {
  return wholeNumber(value) ?? fallback;
}

/** Ids from a JSON list or a comma-joined text; anything else is refused. */
export function idList(value: unknown, field: string): number[] {
  if (value === undefined || value === null) return [];
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null;
  if (!parts) throw new ServiceError(400, 'invalid_parameter', `参数无效: ${field}`);
  return parts.map((p) => {
    const id = intOf(p, NaN);
    if (!Number.isInteger(id) || id <= 0)
      throw new ServiceError(400, 'invalid_parameter', `参数无效: ${field}`);
    return id;
  });
}

export function flag(value: unknown): number {
  return value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0;
}

/** A department's group id is this plus the department's id (as the department calls give it). */
export const DEPARTMENT_GROUP_BASE = 10_000;

/** The users of the given groups, once each; a department's group brings the users of its whole subtree. */
export function groupMembers(db: Db, groupIds: number[]): number[] {
  if (groupIds.length === 0) return [];
  const marks = groupIds.map(() => '?').join(',');
  const rows = db
    .prepare(
      `WITH RECURSIVE tree(id) AS (SELECT id FROM department WHERE id + ${DEPARTMENT_GROUP_BASE} IN (${marks})
         UNION SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
       SELECT user_id FROM group_member WHERE group_id IN (${marks})
       UNION SELECT id FROM user WHERE department_id IN (SELECT id FROM tree) ORDER BY 1`,
    )
    .all(...groupIds, ...groupIds) as { user_id: number }[];
  return rows.map((r) => r.user_id);
}

/** The users a body names by id and by group, as a creation or a change invites them. */
export function invitedUsers(
  db: Db,
  body: Record<string, unknown>,
  usersKey: string,
  groupsKey: string,
): number[] {
  return [...idList(body[usersKey], usersKey), ...groupMembers(db, idList(body[groupsKey], groupsKey))];
}

/**
 * Adds the users as actors of the given source, skipping the owner and those already there; returns the new
 * rows. That each is a colleague was checked before the route ran (added_people.ts).
 */
export function addActors(db: Db, processId: number, userIds: number[], source: number): ActorRow[] {
  const { owner_id: ownerId } = db.prepare('SELECT owner_id FROM process WHERE id = ?').get(processId) as {
    owner_id: number;
  };
  const existing = db.prepare(
    'SELECT id FROM process_actor WHERE process_id = ? AND actor_id = ? AND source = ?',
  );
  const insert = db.prepare('INSERT INTO process_actor (process_id, source, actor_id) VALUES (?, ?, ?)');
  const added: ActorRow[] = [];
  for (const userId of new Set(userIds)) {
    if (userId === ownerId || existing.get(processId, userId, source)) continue;
    const { lastInsertRowid } = insert.run(processId, source, userId);
    added.push(actorRow(db, Number(lastInsertRowid))!);
  }
  return added;
}

/** Marks the user, a receiver of the process, as having received it (a share link they opened). */
export function markReceived(db: Db, processId: number, userId: number): void {
  db.prepare(
    'UPDATE process_actor SET finished = 1 WHERE process_id = ? AND actor_id = ? AND source = ? AND finished = 0',
  ).run(processId, userId, ActorSource.participant);
}

/** Removes the users' actors of the given source; returns the removed rows. */
export function removeActors(db: Db, processId: number, userIds: number[], source: number): ActorRow[] {
  const find = db.prepare('SELECT * FROM process_actor WHERE process_id = ? AND actor_id = ? AND source = ?');
  const removed: ActorRow[] = [];
  for (const userId of userIds) {
    const row = find.get(processId, userId, source) as ActorRow | undefined;
    if (!row) continue;
    db.prepare('DELETE FROM process_actor WHERE id = ?').run(row.id);
    removed.push(row);
  }
  return removed;
}

export function actorRow(db: Db, id: number): ActorRow | undefined {
  return db.prepare('SELECT * FROM process_actor WHERE id = ?').get(id) as ActorRow | undefined;
}

export function actorsOf(db: Db, processId: number, source?: number): ActorRow[] {
  return (
    source === undefined
      ? db.prepare('SELECT * FROM process_actor WHERE process_id = ? ORDER BY id').all(processId)
      : db
          .prepare('SELECT * FROM process_actor WHERE process_id = ? AND source = ? ORDER BY id')
          .all(processId, source)
  ) as ActorRow[];
}

/** The item named by a typed identifier ("folder_12", "file_7"), checked against its kind. */
export function typedItem(db: Db, typedId: unknown, field: string): { id: number; isFolder: boolean } | null {
  if (typedId === null || typedId === undefined) return null;
  const match = typeof typedId === 'string' ? /^(folder|file)_(\d+)$/.exec(typedId) : null;
  if (!match) throw new ServiceError(400, 'invalid_parameter', `参数无效: ${field}`);
  const isFolder = match[1] === 'folder';
  const id = Number(match[2]);
  const row = db.prepare('SELECT is_folder FROM item WHERE id = ? AND deleted = 0').get(id) as
    { is_folder: number } | undefined;
  if (!row || (row.is_folder === 1) !== isFolder) throw new ServiceError(404, 'item_not_found', '文件不存在');
  return { id, isFolder };
}
