/*
 * Serves the recycle bin: lists what a user deleted, restores entries and removes them for good.
 * An entry is an item row joined to its item_trash row, which records who deleted it and when, and
 * the bin queries filter on that user. Restoring and deleting by list treat each typed id
 * separately and report failures beside successes, while clearing the bin purges the selected rows
 * in one transaction.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import {
  bodyOf,
  itemJson,
  nameTaken,
  parseTypedId,
  queryOf,
  spaceOf,
  subtreeIds,
  typedIdList,
} from './file_access';
import { roleIn, type ItemRow } from './file_space';
import { releaseBlobs } from './shared_blobs';

/** Days the recycle bin keeps deleted items: the retention a service is set up with. */
export const TRASH_PERIOD_DAYS = 30;

interface TrashRow extends ItemRow {
  /** Null for entries binned before the service recorded the time. */
  deleted_at: number | null;
  deleted_by: number;
  /**
   * Arrives through the i.* of the select; ItemRow itself does not declare it.
   */
  blob: string | null;
}

/**
 * The inner join leaves out a deleted item that has no item_trash row of its own.
 */
const TRASH_SELECT =
  'SELECT i.*, t.deleted_at, t.deleted_by FROM item i JOIN item_trash t ON t.item_id = i.id';

/** The bin of the user: what they deleted, of the group spaces or of the other spaces. */
function binRows(
  ctx: ServiceContext,
  userId: number,
  groupBin: boolean,
  enterpriseId: number | null,
): TrashRow[] {
  // The conditions are fixed text and the values go through placeholders, so args must grow in the
  // same order as where. For user 1 and enterprise 2 the args are [1, 2].
  const where = [`t.deleted_by = ?`, groupBin ? `i.space_type = 'group'` : `i.space_type <> 'group'`];
  const args: number[] = [userId];
  if (enterpriseId !== null) {
    where.push('i.enterprise_id = ?');
    args.push(enterpriseId);
  }
  // Folders come first, then the latest deletions. SQLite sorts NULL as the smallest value, so
  // under DESC the entries without a recorded time end their group, and the id settles ties.
  return ctx.db
    .prepare(
      `${TRASH_SELECT} WHERE ${where.join(' AND ')} ORDER BY i.is_folder DESC, t.deleted_at DESC, i.id`,
    )
    .all(...args) as TrashRow[];
}

function trashJson(ctx: ServiceContext, row: TrashRow): Record<string, unknown> {
  // Someone who has lost their role in the space since deleting the item still gets the entry
  // listed, with a viewer's permissions.
  const role = roleIn(ctx, row.deleted_by, spaceOf(row)) ?? 'viewer';
  // Drops any deleted_at from the item's JSON, so the one added below is the only one. It is
  // floored from milliseconds to seconds (1_700_000_000_500 becomes 1_700_000_000) and left out
  // when no time was recorded.
  const { deleted_at: _unbinned, ...json } = itemJson(ctx, row, role);
  // whoever deleted an entry may restore it: the restore route asks nothing more
  const permissions = [...((json.permissions as string[] | undefined) ?? []), 'item_restore'];
  return {
    ...json,
    permissions,
    is_deleted: true,
    in_trash: true,
    ...(row.deleted_at === null ? {} : { deleted_at: Math.floor(row.deleted_at / 1000) }),
  };
}

/** A bin entry of the user named by its typed id. */
function binEntry(ctx: ServiceContext, userId: number, typed: unknown): TrashRow {
  const { kind, id } = parseTypedId(typed);
  const row = ctx.db.prepare(`${TRASH_SELECT} WHERE i.id = ? AND t.deleted_by = ?`).get(id, userId) as
    TrashRow | undefined;
  // The kind in the typed id must agree with the row: a file id that names a folder gets the same
  // 404 as an entry that is missing or was deleted by another user.
  if (!row || (row.is_folder === 1) !== (kind === 'folder'))
    throw new ServiceError(404, 'item_not_in_trash', '回收站中没有该项');
  return row;
}

/** Removes the entries and everything below them, with the stored content no other item shares. */
function purge(ctx: ServiceContext, rows: readonly TrashRow[]): void {
  // One transaction covers all the rows, so a failure at a later entry also brings back the
  // database rows of the earlier ones.
  ctx.db.transaction(() => {
    for (const row of rows) {
      const ids = subtreeIds(ctx, row.id);
      const marks = ids.map(() => '?').join(',');
      // The blob names have to be read before the rows are deleted, since nothing else here holds
      // them. They are released after the delete, when the purged items no longer refer to them.
      const blobs = ctx.db
        .prepare(`SELECT blob FROM item WHERE id IN (${marks}) AND blob IS NOT NULL`)
        .all(...ids) as {
        blob: string;
      }[];
      ctx.db.prepare(`DELETE FROM item WHERE id IN (${marks})`).run(...ids);
      ctx.db.prepare('DELETE FROM item_trash WHERE item_id = ?').run(row.id);
      releaseBlobs(
        ctx,
        blobs.map(({ blob }) => blob),
      );
    }
  })();
}

/** The enterprise a bin request names by its typed id, or null when it names none. */
function namedEnterprise(typed: unknown): number | null {
  // A missing or non-string value means no enterprise filter; a typed id of another kind is
  // refused instead of being ignored.
  if (typeof typed !== 'string') return null;
  const { kind, id } = parseTypedId(typed);
  if (kind !== 'enterprise') throw new ServiceError(400, 'invalid_typed_id', '无效的企业标识');
  return id;
}

export function fileTrashRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/item/trash_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = queryOf(request);
    const groupBin = query.space_type === 'group';
    const rows = binRows(ctx, userId, groupBin, namedEnterprise(query.external_typed_id));
    return ok({
      items: rows.map((row) => trashJson(ctx, row)),
      page_number: 1,
      page_count: 1,
      total_count: rows.length,
      children_count: rows.length,
    });
  });

  app.post('/api/v1/item/restore_from_trash', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const restored: Record<string, unknown>[] = [];
    const failed: Record<string, unknown>[] = [];
    for (const typed of typedIdList(bodyOf(request).items, 'items')) {
      // The try sits inside the loop, so an entry that fails is reported with its message and the
      // remaining ones are still handled.
      try {
        const row = binEntry(ctx, userId, typed);
        // A folder above that is gone too sends the entry back to its space's root.
        const parent = ctx.db.prepare('SELECT deleted FROM item WHERE id = ?').get(row.parent_id) as
          { deleted: number } | undefined;
        const parentId = row.parent_id > 0 && parent?.deleted === 0 ? row.parent_id : 0;
        // The name is checked where the entry will really land, which is the root when its folder
        // is gone. A clash throws before anything is written, so the entry stays in the bin.
        if (nameTaken(ctx, spaceOf(row), parentId, row.name))
          throw new ServiceError(400, 'name_taken', '原位置已有同名文件');
        // Both writes must succeed together: clearing the flag alone would leave a live item
        // listed in the bin.
        ctx.db.transaction(() => {
          ctx.db.prepare('UPDATE item SET deleted = 0, parent_id = ? WHERE id = ?').run(parentId, row.id);
          ctx.db.prepare('DELETE FROM item_trash WHERE item_id = ?').run(row.id);
        })();
        // The row was read before the update, so its new parent and cleared flag are laid over it
        // for the answer.
        restored.push(
          itemJson(
            ctx,
            { ...row, parent_id: parentId, deleted: 0 },
            roleIn(ctx, userId, spaceOf(row)) ?? 'viewer',
          ),
        );
      } catch (error) {
        failed.push({ typed_id: typed, message: error instanceof Error ? error.message : String(error) });
      }
    }
    return ok({ restored_items: restored, failed_items: failed });
  });

  app.post('/api/v1/item/delete_from_trash', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const groupBin = body.space_type === 'group';
    if (body.clear_trash === true) {
      // Uses the same selection as the listing, so the same space type and enterprise clear what
      // the list shows. Any items in the body are ignored here, and an error fails the whole
      // request.
      const rows = binRows(ctx, userId, groupBin, namedEnterprise(body.external_typed_id));
      purge(ctx, rows);
      return ok({
        delete_items: rows.map((row) => ({ id: row.id, type: row.is_folder ? 'folder' : 'file' })),
        failed_items: [],
      });
    }
    const deleted: Record<string, unknown>[] = [];
    const failed: Record<string, unknown>[] = [];
    for (const typed of typedIdList(body.items, 'items')) {
      try {
        const row = binEntry(ctx, userId, typed);
        // Each entry gets a transaction of its own, so those already purged stay purged when a
        // later one fails.
        purge(ctx, [row]);
        deleted.push({ id: row.id, type: row.is_folder ? 'folder' : 'file', name: row.name });
      } catch (error) {
        failed.push({ typed_id: typed, message: error instanceof Error ? error.message : String(error) });
      }
    }
    return ok({ delete_items: deleted, failed_items: failed });
  });
}
