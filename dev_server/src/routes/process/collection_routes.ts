/*
 * Lets an owner create, change and close a collection and manage its example file and
 * participants, and lets its readers list participants and their uploads. Creating and changing
 * share one reading of the body in fields(), which throws before anything is written. Changes to
 * an existing collection go through ownCollection, while the two listing routes use
 * readableProcess, which also admits participants. Process rows and their actor rows are written
 * in one transaction, and the answers are built from the row read again afterwards.
 */
import { withinLimit } from '../input_limits';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import type { Db } from '../../database';
import { ok, ServiceError } from '../../envelope';
import { addsPeople, namedInBody } from '../../added_people';
import {
  actorsOf,
  addActors,
  flag,
  idList,
  intOf,
  invitedUsers,
  removeActors,
  typedItem,
} from '../../process/process_actors';
import { ActorSource, Kind, nowSeconds } from '../../process/process_schema';
import {
  actorView,
  processItemView,
  processRow,
  processView,
  type ProcessItemRow,
  type ProcessRow,
} from '../../process/process_views';
import { ownUploads } from './collection_member_routes';
import { readableProcess } from './process_list_routes';

type Body = Record<string, unknown>;

/**
 * Anything that is not a collection is reported as not found before ownership is looked at; a
 * collection of someone else gives 403.
 */
function ownCollection(db: Db, userId: number, id: number): ProcessRow {
  const row = processRow(db, id);
  if (!row || row.type !== Kind.collection)
    throw new ServiceError(404, 'process_not_found', '文件收集不存在');
  if (row.owner_id !== userId) throw new ServiceError(403, 'action_permission_denied', '没有权限');
  return row;
}

/**
 * A missing list means no rules. One entry that is not a string refuses the whole list, so what is
 * stored as JSON is an array of strings.
 */
function nameRules(body: Body): string[] {
  const rules = body['name_rules'];
  if (rules === undefined) return [];
  if (!Array.isArray(rules) || !rules.every((r) => typeof r === 'string')) {
    throw new ServiceError(400, 'invalid_parameter', '参数无效: name_rules');
  }
  return rules;
}

/**
 * Id 0 with version 0 stands for no example and is the result when the key is absent. A key that
 * is present must name an existing file that is neither deleted nor a folder.
 */
function template(db: Db, body: Body): { id: number; version: number } {
  if (!('template_file_id' in body)) return { id: 0, version: 0 };
  const id = intOf(body['template_file_id']);
  const file = db.prepare('SELECT is_folder FROM item WHERE id = ? AND deleted = 0').get(id) as
    { is_folder: number } | undefined;
  if (!file || file.is_folder === 1) throw new ServiceError(404, 'item_not_found', '示例文件不存在');
  // The version falls back to 1, so an example given without one does not end up with the 0 that
  // belongs to no example.
  return { id, version: intOf(body['template_file_version'], 1) };
}

/**
 * The folder is required whenever fields() runs, so a change must send it again even if it stays
 * the same.
 */
function targetFolder(db: Db, body: Body): number {
  const folder = typedItem(db, body['typed_id'], 'typed_id');
  if (!folder || !folder.isFolder) throw new ServiceError(400, 'invalid_parameter', '请选择收集到的文件夹');
  return folder.id;
}

/** The collection's own fields from a creation or change body. */
function fields(db: Db, body: Body) {
  // The property names of the result are the named parameters of both the INSERT and the UPDATE
  // below; renaming one means changing both statements.
  const example = template(db, body);
  return {
    name: String(body['name'] ?? ''),
    description: withinLimit(String(body['description'] ?? ''), 'description'),
    is_anonymous: flag(body['is_anonymous']),
    expired: intOf(body['expired']),
    item_id: targetFolder(db, body),
    name_rules: JSON.stringify(nameRules(body)),
    keep_file_name: intOf(body['keep_file_name']) === 1 ? 1 : 0,
    template_file_id: example.id,
    template_file_version: example.version,
  };
}

export function collectionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // The body keys named here are the ones the handlers later pass to invitedUsers, so the two
  // places have to stay in step.
  const inviting = addsPeople({ named: namedInBody('invited_user_ids', 'group_ids') });
  const adding = addsPeople({ named: namedInBody('added_user_ids', 'added_group_ids') });

  app.post('/api/v1/process/add', inviting, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    // Other kinds of process are refused here, as the fields read below are those of a collection.
    if (intOf(body['type']) !== Kind.collection)
      throw new ServiceError(400, 'invalid_parameter', '参数无效: type');
    const values = fields(db, body);
    if (values.name.trim() === '') throw new ServiceError(400, 'name_required', '请输入名称');
    // The process and its participants are stored together, so a failure while resolving the
    // invited people leaves no collection without them.
    const id = db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO process (type, name, description, owner_id, created, expired, item_id, is_anonymous, name_rules,
             keep_file_name, template_file_id, template_file_version)
           VALUES (@type, @name, @description, @owner_id, @created, @expired, @item_id, @is_anonymous, @name_rules,
             @keep_file_name, @template_file_id, @template_file_version)`,
        )
        .run({ ...values, type: Kind.collection, owner_id: userId, created: nowSeconds() });
      const processId = Number(lastInsertRowid);
      // A collection open to anyone gets no participants at creation; a member's row is added with
      // the first submission.
      if (!values.is_anonymous) {
        const invited = invitedUsers(db, body, 'invited_user_ids', 'group_ids');
        addActors(db, processId, invited, ActorSource.participant);
      }
      return processId;
    })();
    // The row is read again so that the answer also carries the columns the database filled in by
    // itself.
    return ok({ process: processView(db, processRow(db, id)!, userId) });
  });

  // A change of every field, or only "closed" true beside the id (closing); share links change elsewhere.
  app.post('/api/v1/process/update', adding, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const row = ownCollection(db, userId, intOf(body['id']));
    db.transaction(() => {
      // Closing ends here: the other fields of the body are neither checked nor stored, so an id
      // with "closed" is a complete request.
      if (flag(body['closed'])) {
        db.prepare('UPDATE process SET is_closed = 1, closed_at = ? WHERE id = ?').run(nowSeconds(), row.id);
        return;
      }
      const values = fields(db, body);
      // an update without example keys keeps the example: removing it is a call of its own
      if (!('template_file_id' in body)) {
        // Without the key fields() has returned 0 and 0, and the UPDATE writes both columns, so
        // the stored values must be put back first or the example would be lost.
        values.template_file_id = row.template_file_id;
        values.template_file_version = row.template_file_version;
      }
      db.prepare(
        // a change always reopens the collection: the update says "closed" false
        `UPDATE process SET is_closed = 0, closed_at = 0, name = @name, description = @description,
           is_anonymous = @is_anonymous, expired = @expired,
           item_id = @item_id, name_rules = @name_rules, keep_file_name = @keep_file_name,
           template_file_id = @template_file_id, template_file_version = @template_file_version
         WHERE id = @id`,
      ).run({ ...values, id: row.id });
      // For a collection open to anyone the lists of added and deleted people are ignored, and
      // actor rows already there stay.
      if (values.is_anonymous) return;
      const added = invitedUsers(db, body, 'added_user_ids', 'added_group_ids');
      addActors(db, row.id, added, ActorSource.participant);
      // People are removed in the same transaction, so an unusable list also undoes the new fields
      // and the added participants.
      removeActors(db, row.id, idList(body['deleted_user_ids'], 'deleted_user_ids'), ActorSource.participant);
    })();
    return ok({ process: processView(db, processRow(db, row.id)!, userId) });
  });

  app.post('/api/v1/process/delete_template_file', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const row = ownCollection(db, userId, intOf((request.body as Body | undefined)?.['process_id']));
    // Both columns go back to 0 together, the pair that template() also uses for no example.
    db.prepare('UPDATE process SET template_file_id = 0, template_file_version = 0 WHERE id = ?').run(row.id);
    return ok();
  });

  app.post('/api/v1/process/update_template_file', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const row = ownCollection(db, userId, intOf(body['process_id']));
    // The file is checked before the UPDATE, so a folder or a deleted file leaves the former
    // example in place.
    const example = template(db, body);
    db.prepare('UPDATE process SET template_file_id = ?, template_file_version = ? WHERE id = ?').run(
      example.id,
      example.version,
      row.id,
    );
    return ok();
  });

  app.get('/api/v1/process/get_actor_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const row = readableProcess(db, userId, intOf((request.query as { process_id?: string }).process_id));
    // Only participants are split into the two groups. Whoever has submitted at least once counts
    // as finished, and everyone else is unfinished.
    const actors = actorsOf(db, row.id, ActorSource.participant);
    return ok({
      process_actors_finished: actors.filter((a) => a.finished === 1).map((a) => actorView(db, a)),
      process_actors_unfinished: actors.filter((a) => a.finished !== 1).map((a) => actorView(db, a)),
    });
  });

  app.get('/api/v1/process/get_actor_item_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as { process_id?: string; process_actor_ids?: string; version?: string };
    const row = readableProcess(db, userId, intOf(query.process_id));
    // the second version answers the signed-in member's own uploads
    if (query.version === '2') return ok({ process_actors: ownUploads(db, userId, row) });
    const wanted = new Set(idList(query.process_actor_ids, 'process_actor_ids'));
    const items = db.prepare(
      'SELECT * FROM process_item WHERE process_actor_id = ? ORDER BY created_at DESC',
    );
    // The wanted ids are matched against this process's own actors, so an id from another process
    // is dropped without an error. Asking for 5 and 9 when only 5 belongs here answers one actor.
    const actors = actorsOf(db, row.id).filter((a) => wanted.has(a.id));
    return ok({
      process_actors: actors.map((a) => ({
        ...actorView(db, a),
        process_items: (items.all(a.id) as ProcessItemRow[]).map((i) => processItemView(db, i, row.item_id)),
      })),
    });
  });

  app.post('/api/v1/process/delete_actor', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    // Unlike the routes above, this one takes a process of any kind, as long as the caller owns
    // it.
    const row = processRow(db, intOf(body['process_id']));
    if (!row) throw new ServiceError(404, 'process_not_found', '流程不存在');
    if (row.owner_id !== userId) throw new ServiceError(403, 'action_permission_denied', '没有权限');
    // The list is mandatory here, so a missing one is refused before idList reads it, whereas an
    // update may leave its list of deleted people out.
    if (!Array.isArray(body['process_actor_ids'])) {
      throw new ServiceError(400, 'invalid_parameter', '参数无效: process_actor_ids');
    }
    const ids = idList(body['process_actor_ids'], 'process_actor_ids');
    const remove = db.prepare('DELETE FROM process_actor WHERE id = ? AND process_id = ?');
    // The process id in the condition keeps actors of other processes untouched. The changed rows
    // are added up: for 5, 5 and 9, with 9 belonging elsewhere, the sum is 1 and the call
    // succeeds.
    const gone = db.transaction(() => ids.reduce((n, id) => n + remove.run(id, row.id).changes, 0))();
    // A sum of 0 means no row was deleted, so failing after the transaction leaves nothing to
    // undo.
    if (gone === 0) throw new ServiceError(404, 'actor_not_found', '参与人不存在');
    return ok();
  });
}
