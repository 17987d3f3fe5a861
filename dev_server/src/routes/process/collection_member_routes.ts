/*
 * Finds a collection by its link code and files a member's uploads into the collector's folder. A
 * submission passes openCollection, then the checks of folder, file list and names, and only then
 * a transaction that moves or copies the files, links them to the member's actor row and stores
 * the request body. ownUploads reads those links back for the item list route, and openCollection
 * is exported for callers that need the same gate.
 */
import { hasHiddenCharacters } from '@corvantis/corvantis_core/common';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import type { Db } from '../../database';
import { ok, ServiceError } from '../../envelope';
import { nameTaken, spaceOf } from '../file_access';
import { itemRow, type ItemRow } from '../file_space';
import { actorsOf, intOf } from '../../process/process_actors';
import { ActorSource, Kind, nowSeconds } from '../../process/process_schema';
import {
  actorView,
  processCode,
  processItemView,
  processView,
  type ProcessItemRow,
  type ProcessRow,
} from '../../process/process_views';
import { readableProcess } from './process_list_routes';

// What a member does with a collection: finds it by its link, lists and submits the own uploads.

type Body = Record<string, unknown>;

/**
 * The code is computed from a row by processCode, so it cannot be matched in SQL; every collection
 * is read and compared until one fits.
 */
function byCode(db: Db, code: string): ProcessRow | undefined {
  const rows = db.prepare('SELECT * FROM process WHERE type = ?').all(Kind.collection) as ProcessRow[];
  return rows.find((row) => processCode(row) === code);
}

/** The collection the user may still upload to. */
export function openCollection(db: Db, userId: number, id: number): ProcessRow {
  // The order decides the error: an unreadable process fails first, then one of another kind, and
  // last a collection that no longer accepts files.
  const row = readableProcess(db, userId, id);
  if (row.type !== Kind.collection) throw new ServiceError(404, 'process_not_found', '文件收集不存在');
  if (processView(db, row, userId)['is_valid'] !== true)
    throw new ServiceError(400, 'collection_closed', '文件收集已截止');
  return row;
}

/**
 * Gives undefined for a user without a participant row, such as the owner or someone who reached
 * an open collection by its link.
 */
function ownActorId(db: Db, processId: number, userId: number): number | undefined {
  return actorsOf(db, processId, ActorSource.participant).find((a) => a.actor_id === userId)?.id;
}

/** The user's own uploads, as the first and only actor. */
export function ownUploads(db: Db, userId: number, row: ProcessRow): Record<string, unknown>[] {
  const actor = actorsOf(db, row.id, ActorSource.participant).find((a) => a.actor_id === userId);
  if (!actor) return [];
  // Creation times are whole seconds, so files of one submission often share one; the id breaks
  // the tie and keeps the newest first.
  const items = db
    .prepare('SELECT * FROM process_item WHERE process_actor_id = ? ORDER BY created_at DESC, id DESC')
    .all(actor.id) as ProcessItemRow[];
  return [
    {
      ...actorView(db, actor),
      process_items: items.map((i) => processItemView(db, i, row.item_id, { withDeleted: true })),
    },
  ];
}

/** The submitted name: the prefix before the name, or after its stem when the name stood first. */
export function prefixedName(prefix: string, name: string): string {
  if (prefix === '') return name;
  if (!prefix.startsWith('-')) return `${prefix}-${name}`;
  // A dot at position 0 does not count as an extension: with "-N", ".env" becomes ".env-N", while
  // "a.tar.gz" becomes "a.tar-N.gz".
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}${prefix}${name.slice(dot)}` : `${name}${prefix}`;
}

/**
 * A free name is kept. A taken one gets the current milliseconds before its last extension, as in
 * "a (1700000000000).txt"; without an extension the pattern matches the empty end and the time is
 * appended.
 */
function freeName(ctx: ServiceContext, folder: ItemRow, name: string): string {
  if (!nameTaken(ctx, spaceOf(folder), folder.id, name)) return name;
  return name.replace(/(\.[^.]*)?$/, (ext) => ` (${Date.now()})${ext}`);
}

interface SubmittedFile {
  id: number;
  name: string;
}

function submittedFiles(body: Body): SubmittedFile[] {
  const files = body['files'];
  if (!Array.isArray(files) || files.length === 0)
    throw new ServiceError(400, 'invalid_parameter', '请选择要提交的文件');
  return files.map((f: unknown) => {
    // A null entry becomes an empty object, so it yields an empty name here instead of failing on
    // the property access.
    const file = (f ?? {}) as Body;
    return { id: intOf(file['file_id']), name: String(file['file_name'] ?? '') };
  });
}

export function collectionMemberRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/vesta/collection/link', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const code = String((request.query as { code?: string }).code ?? '');
    const row = byCode(db, code);
    if (!row) throw new ServiceError(404, 'collection_not_found', '文件收集不存在');
    // Knowing the code is not enough: readableProcess still refuses a user who is not involved,
    // unless the collection is open to anyone.
    return ok({ data: { process: processView(db, readableProcess(db, userId, row.id), userId) } });
  });

  app.post('/api/v1/process/collection_submit', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const row = openCollection(db, userId, intOf(body['id']));
    // A collection whose target folder cannot be found is answered like one that is over, as there
    // is nowhere to file into.
    const folder = itemRow(ctx, row.item_id ?? 0);
    if (!folder) throw new ServiceError(400, 'collection_closed', '文件收集已截止');
    const files = submittedFiles(body);
    const copy = body['is_copy'] === true;
    const prefix = String(body['file_pre'] ?? '');
    // the names land in the collector's folder: none may hide characters that reorder or disguise them
    if (hasHiddenCharacters(prefix) || files.some((file) => hasHiddenCharacters(file.name)))
      throw new ServiceError(400, 'invalid_name', '名称无效');
    const now = Date.now();
    // All files are filed or none: an error at the third file also undoes the first two and a
    // newly added actor row.
    db.transaction(() => {
      const actorId =
        ownActorId(db, row.id, userId) ??
        Number(
          db
            .prepare('INSERT INTO process_actor (process_id, source, actor_id) VALUES (?, ?, ?)')
            .run(row.id, ActorSource.participant, userId).lastInsertRowid,
        );
      const record = db.prepare(
        'INSERT INTO process_item (process_actor_id, item_id, created_at) VALUES (?, ?, ?)',
      );
      for (const file of files) {
        const item = itemRow(ctx, file.id);
        // a member files only its own uploads; a drive file is copied, never taken away from its folder
        if (!item || item.is_folder === 1 || (!copy && item.owner_id !== userId))
          throw new ServiceError(404, 'item_not_found', '文件不存在');
        // An empty submitted name falls back to the stored one. The name is settled inside the
        // loop, after the earlier files were filed, so two equal names in one submission are told
        // apart.
        const name = freeName(ctx, folder, prefixedName(prefix, file.name || item.name));
        const space = spaceOf(folder);
        let filed = item.id;
        if (copy) {
          // The copy is a new item owned by the submitter that takes over size and blob reference;
          // the source row stays as it was.
          filed = Number(
            db
              .prepare(
                `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
                 SELECT enterprise_id, ?, 0, ?, ?, ?, ?, size, blob, ?, ? FROM item WHERE id = ?`,
              )
              .run(folder.id, name, space.type, space.id, userId, now, now, item.id).lastInsertRowid,
          );
        } else {
          // Without copying, the upload keeps its id and owner and changes its place, so the
          // folder's space type and id must be written along with the parent.
          db.prepare(
            'UPDATE item SET parent_id = ?, name = ?, space_type = ?, space_id = ?, modified = ? WHERE id = ?',
          ).run(folder.id, name, space.type, space.id, now, item.id);
        }
        record.run(actorId, filed, nowSeconds());
      }
      // This mark is what moves the member into the finished group of the actor list.
      db.prepare('UPDATE process_actor SET finished = 1 WHERE id = ?').run(actorId);
      db.prepare(
        'INSERT INTO collection_submit (process_id, user_id, body, created) VALUES (?, ?, ?, ?)',
      ).run(row.id, userId, JSON.stringify(body), nowSeconds());
    })();
    return ok();
  });
}
