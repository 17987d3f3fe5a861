/*
 * Registers the routes that change items: creating, renaming, copying, moving, deleting, locking,
 * bookmarking, following, tagging and saving archives. A handler takes the user from the session,
 * resolves the item or the target folder together with the user's role, checks a permission where
 * one applies, and then writes to the database. Refusals are thrown as ServiceError. Destinations
 * are resolved by target, and copies and moves pass through checkTransfer, which the two pre_
 * routes run without writing. Folder creation refuses a taken name, while documents, copies, moves
 * and archive folders get a numbered one from freeName.
 */
import { comparableName } from '@corvantis/corvantis_core/common';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { conflictFreeName } from './conflict_free_name';
import { recordItemFeed } from './item_feeds';
import { itemTags } from './item_flags';
import {
  bodyOf,
  integer,
  itemJson,
  nameTaken,
  sameName,
  parseTypedId,
  queryOf,
  reachableTyped,
  requirePermission,
  spaceOf,
  subtreeIds,
  text,
  typedIdList,
  validName,
} from './file_access';
import {
  insertItem,
  itemRow,
  requireTargetRole,
  spaceOfFolder,
  type ItemRow,
  type Role,
  type Space,
} from './file_space';

/**
 * Keys are strings because the lookup uses String(body.type), so 1 and "1" both give docx. A type
 * such as 5 finds nothing and is refused as invalid_type.
 */
const DOCUMENT_EXTENSIONS: Record<string, string> = { '1': 'docx', '2': 'pptx', '3': 'xlsx', '9': 'flow' };

/**
 * The target of a create, copy or move: a folder, or the root of a department, group or personal space,
 * with the user's role there.
 */
function target(
  ctx: ServiceContext,
  userId: number,
  folderId: number,
  departmentId: number,
  groupId: number,
) {
  // A negative folder id counts as 0, the root, so -5 and 0 select the same place. The returned
  // parentId is clamped in the same way, which keeps the folder that was checked and the parent
  // that is written the same.
  const { space, folder } = spaceOfFolder(ctx, userId, Math.max(folderId, 0), departmentId, groupId);
  // the role on the target folder decides, so an invited editor adds to the folder they edit
  const role = requireTargetRole(ctx, userId, space, folder);
  // Checked here so that folder creation, transfers, archive saves and freeNameFor all get a
  // target the user may add to, before they write anything.
  requirePermission(role, 'item_upload');
  return { space, parentId: Math.max(folderId, 0), role };
}

/** A new empty folder of the user. */
function insertFolder(
  ctx: ServiceContext,
  space: Space,
  parentId: number,
  name: string,
  userId: number,
): ItemRow {
  const now = Date.now();
  // The name is not checked here. The caller settles it first: folder creation refuses a taken
  // name, and an archive save asks freeName.
  return insertItem(ctx, {
    enterprise_id: 1,
    parent_id: parentId,
    is_folder: 1,
    name,
    space_type: space.type,
    space_id: space.id,
    owner_id: userId,
    size: 0,
    blob: null,
    created: now,
    modified: now,
  });
}

/** A free name in the folder: the name, else "name (1)", "name (2)", ... before the extension. */
function freeName(ctx: ServiceContext, space: Space, parentId: number, name: string): string {
  // Candidates are tested against the folder as it stands now, so when several items go into one
  // folder, each must be written before the next name is chosen. Copying "a.txt" into a folder
  // that already holds it gives "a (1).txt".
  return conflictFreeName(name, (candidate) => nameTaken(ctx, space, parentId, candidate));
}

/**
 * Copies depth first: the row goes in before its children because its new id is their parent. The
 * recursion ends only because checkTransfer has refused a target inside the source; otherwise the
 * fresh copy would show up among the children being copied, and so on without end. Returns the top
 * copy alone.
 */
function copyTree(
  ctx: ServiceContext,
  row: ItemRow,
  space: Space,
  parentId: number,
  userId: number,
): ItemRow {
  const now = Date.now();
  // A copy refers to the same stored file: stored files are never written in place, and a save of either
  // gives that item a new one.
  const { blob } = ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(row.id) as {
    blob: string | null;
  };
  // The copying user becomes the owner and both times start at now. Tags, locks and bookmarks are
  // kept in other tables under the source's id, and nothing here carries them over.
  const copy = insertItem(ctx, {
    enterprise_id: row.enterprise_id,
    parent_id: parentId,
    is_folder: row.is_folder,
    name: freeName(ctx, space, parentId, row.name),
    space_type: space.type,
    space_id: space.id,
    owner_id: userId,
    size: row.size,
    blob,
    created: now,
    modified: now,
  });
  if (row.is_folder === 1) {
    // Children marked deleted are left out, so a copied folder does not bring them back.
    const children = ctx.db
      .prepare('SELECT * FROM item WHERE parent_id = ? AND deleted = 0')
      .all(row.id) as ItemRow[];
    // The children's parent is a folder made a moment ago, so their names normally stay as they
    // were.
    for (const child of children) copyTree(ctx, child, space, copy.id, userId);
  }
  return copy;
}

/**
 * What a passed check hands to the copy and move routes, so neither has to resolve the target
 * again.
 */
interface Transfer {
  /**
   * The source rows as read before any write. After a move they still hold the old parent and
   * name, which is why that route reads them again for its answer.
   */
  rows: ItemRow[];
  space: Space;
  parentId: number;
  /** The user's role on the target. */
  role: Role;
}

/** Checks a copy or move: every item reachable, the target writable and not inside a moved folder. */
function checkTransfer(
  ctx: ServiceContext,
  userId: number,
  body: Record<string, unknown>,
  moving: boolean,
): Transfer {
  // The first item that is unreachable or not permitted throws and refuses the whole request,
  // before anything is written. Deletion differs: it reports failures item by item.
  const rows = typedIdList(body.item_typed_ids, 'item_typed_ids').map((typed) => {
    const { row, role } = reachableTyped(ctx, userId, typed);
    requirePermission(role, moving ? 'item_move' : 'item_copy');
    return row;
  });
  if (rows.length === 0) throw new ServiceError(400, 'invalid_params', '没有选择文件');
  const { space, parentId, role } = target(
    ctx,
    userId,
    integer(body.target_folder_id, 'target_folder_id'),
    integer(body.department_id, 'department_id', 0),
    integer(body.group_id, 'group_id', 0),
  );
  for (const row of rows) {
    // The subtree includes the folder itself. If folder 7 holds folder 9, targets 7 and 9 are both
    // refused. The root, 0, lies inside no folder, so the walk is skipped for it.
    if (row.is_folder === 1 && parentId > 0 && subtreeIds(ctx, row.id).includes(parentId))
      throw new ServiceError(400, 'target_inside_source', '不能移动或复制到自身或其子文件夹中');
    // The parent alone does not settle this, because the roots of different spaces share parent 0:
    // going from a personal root to a group root is 0 to 0 and still a real move. A copy into the
    // same folder is allowed and gets a numbered name.
    if (moving && row.parent_id === parentId && row.space_type === space.type && row.space_id === space.id)
      throw new ServiceError(400, 'same_folder', '文件已在目标文件夹中');
  }
  return { rows, space, parentId, role };
}

/**
 * Archive 12 saved into new folder 40 gives "zip-12-40". Each save makes its own folder, so saving
 * the same archive twice gives two ids.
 */
function zipTaskId(fileId: number, folderId: number): string {
  return `zip-${fileId}-${folderId}`;
}

/**
 * No handler here awaits anything, so each one runs from its checks to its writes without another
 * request of this process in between. An await placed between a nameTaken check and the insert
 * after it would let two requests take the same name.
 */
export function fileOperationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/v1/folder/create', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const name = validName(body.name);
    const { space, parentId, role } = target(
      ctx,
      userId,
      integer(body.parent_id, 'parent_id', 0),
      integer(body.department_id, 'department_id', 0),
      integer(body.group_id, 'group_id', 0),
    );
    if (nameTaken(ctx, space, parentId, name)) throw new ServiceError(400, 'name_taken', '名称已存在');
    const row = insertFolder(ctx, space, parentId, name, userId);
    return ok(itemJson(ctx, row, role));
  });

  app.post('/api/v1/collab_edit/create_document', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const extension = DOCUMENT_EXTENSIONS[String(body.type)];
    if (!extension) throw new ServiceError(400, 'invalid_type', '不支持的文档类型');
    // The extension is added before the free name is sought, so "plan" of type 1 is tried as
    // "plan.docx" and, if that is taken, becomes "plan (1).docx".
    const name = freeNameFor(ctx, userId, body, `${validName(body.name)}.${extension}`);
    // The document starts with no stored file: the blob is null and the size 0.
    const row = insertItem(ctx, { ...name.row, is_folder: 0, size: 0, blob: null });
    return ok({ file: itemJson(ctx, row, name.role) });
  });

  // Builds the handler for both rename routes. The kind becomes the prefix of the typed id, so id
  // 12 on the file route is looked up as "file_12".
  const rename = (kind: 'folder' | 'file') => async (request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const { row, role } = reachableTyped(ctx, userId, `${kind}_${(request.params as { id: string }).id}`);
    requirePermission(role, 'item_rename');
    const name = validName(bodyOf(request).name);
    // a name that differs from the item's own only in its encoding is the item's own, taken by no other
    if (!sameName(name, row.name) && nameTaken(ctx, spaceOf(row), row.parent_id, name))
      throw new ServiceError(400, 'name_taken', '名称已存在');
    ctx.db.prepare('UPDATE item SET name = ?, modified = ? WHERE id = ?').run(name, Date.now(), row.id);
    // Read again so that the feed entry and the answer carry the new name and time.
    const renamed = itemRow(ctx, row.id)!;
    // Sending the unchanged name still updates the modified time but leaves no feed entry. A
    // change of encoding alone does count as a rename here, since this comparison is exact.
    if (name !== row.name) recordItemFeed(ctx, userId, 'rename', renamed);
    return ok(itemJson(ctx, renamed, role));
  };
  app.post('/api/v1/folder/update/:id', rename('folder'));
  app.post('/api/v1/file/update/:id', rename('file'));

  // Lets a client learn of a refusal before it copies. The copy route runs the same checks again,
  // since items and roles may change between the two requests.
  app.post('/api/v1/item/pre_copy', async (request) => {
    checkTransfer(ctx, ctx.sessions.userOf(request), bodyOf(request), false);
    return ok();
  });
  app.post('/api/v1/item/copy', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { rows, space, parentId, role } = checkTransfer(ctx, userId, bodyOf(request), false);
    // One transaction, so a failure part way leaves no half-copied tree. Items are copied in turn,
    // and two of the same name therefore end up with different names.
    const copies = ctx.db.transaction(() => rows.map((row) => copyTree(ctx, row, space, parentId, userId)))();
    // new_parent is null for a root target, because a root has no item row of its own.
    return ok({
      files_and_folders: copies.map((row) => itemJson(ctx, row, role)),
      new_parent: parentId > 0 ? itemJson(ctx, itemRow(ctx, parentId)!, role) : null,
    });
  });
  app.post('/api/v1/item/pre_move', async (request) => {
    checkTransfer(ctx, ctx.sessions.userOf(request), bodyOf(request), true);
    return ok();
  });
  app.post('/api/v1/item/move', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { rows, space, parentId, role } = checkTransfer(ctx, userId, bodyOf(request), true);
    ctx.db.transaction(() => {
      for (const row of rows) {
        // Chosen before the row enters the folder; afterwards the row's own name would count as
        // taken.
        const name = freeName(ctx, space, parentId, row.name);
        ctx.db.prepare('UPDATE item SET parent_id = ?, name = ? WHERE id = ?').run(parentId, name, row.id);
        // Each row stores its own space, so everything below a moved folder must change with it,
        // or its contents would stay in the old space. Their parents and names stay as they are.
        // The statement takes one placeholder per id: three ids give "?,?,?" after the two space
        // values. The modified time is left alone.
        const ids = subtreeIds(ctx, row.id);
        ctx.db
          .prepare(
            `UPDATE item SET space_type = ?, space_id = ? WHERE id IN (${ids.map(() => '?').join(',')})`,
          )
          .run(space.type, space.id, ...ids);
      }
    })();
    return ok({ files_and_folders: rows.map((row) => itemJson(ctx, itemRow(ctx, row.id)!, role)) });
  });

  app.post('/api/v1/item/delete', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const typed = typedIdList(bodyOf(request).items, 'items');
    const deleted: Record<string, unknown>[] = [];
    const failed: Record<string, unknown>[] = [];
    const now = Date.now();
    // Items are handled one by one, and a failure of any kind is noted with its typed id while the
    // rest go on. The answer is ok even when some items failed, so a client has to look at
    // failed_items.
    for (const one of typed) {
      try {
        const { row, role } = reachableTyped(ctx, userId, one);
        requirePermission(role, 'item_delete');
        // Built before the row is marked, so an error here counts the item as failed while it is
        // still undeleted.
        const json = itemJson(ctx, row, role);
        // The mark and the trash entry are written together, so neither exists without the other.
        // REPLACE lets a new deletion take over an entry left by an earlier one.
        ctx.db.transaction(() => {
          ctx.db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(row.id);
          ctx.db
            .prepare('INSERT OR REPLACE INTO item_trash (item_id, deleted_at, deleted_by) VALUES (?, ?, ?)')
            .run(row.id, now, userId);
        })();
        deleted.push(json);
      } catch (error) {
        failed.push({ typed_id: one, message: error instanceof Error ? error.message : String(error) });
      }
    }
    return ok({ delete_items: deleted, failed_items: failed });
  });

  const lockRoute = (locking: boolean) => async (request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const { row, role } = reachableTyped(ctx, userId, `file_${integer(queryOf(request).item_id, 'item_id')}`);
    requirePermission(role, 'item_rename');
    // Undefined when the file is not locked.
    const holder = ctx.db.prepare('SELECT user_id FROM item_lock WHERE item_id = ?').get(row.id) as
      { user_id: number } | undefined;
    if (locking) {
      // This refuses the holder as well: locking twice is an error, not a renewal.
      if (holder) throw new ServiceError(400, 'file_locked', '文件已被锁定');
      ctx.db.prepare('INSERT INTO item_lock (item_id, user_id) VALUES (?, ?)').run(row.id, userId);
    } else {
      if (!holder) throw new ServiceError(400, 'file_not_locked', '文件未锁定');
      // An owner may release a lock that someone else holds; other roles may release only their
      // own.
      if (holder.user_id !== userId && role !== 'owner')
        throw new ServiceError(403, 'permission_denied', '只有锁定者可以解锁');
      ctx.db.prepare('DELETE FROM item_lock WHERE item_id = ?').run(row.id);
    }
    return ok();
  };
  app.get('/api/v1/file/lock', lockRoute(true));
  app.get('/api/v1/file/unlock', lockRoute(false));

  app.post('/api/v1/bookmark/add', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const typedId = text(bodyOf(request).typed_id, 'typed_id');
    const { kind, id } = parseTypedId(typedId);
    let item: Record<string, unknown> | null = null;
    // Files and folders must be reachable. A department or the user's own space has no item row,
    // so it is accepted by its kind alone and answered with an empty item_name.
    if (kind === 'file' || kind === 'folder') {
      const { row, role } = reachableTyped(ctx, userId, typedId);
      item = itemJson(ctx, row, role);
    } else if (kind !== 'department' && kind !== 'own') {
      throw new ServiceError(400, 'invalid_typed_id', '无效的对象标识');
    }
    const now = Date.now();
    // Adding a bookmark a second time keeps the first row. The id is therefore read back by user,
    // kind and item, since an ignored insert yields no new id.
    ctx.db
      .prepare(
        'INSERT OR IGNORE INTO bookmark (user_id, item_type, item_id, top, created_at) VALUES (?, ?, ?, 0, ?)',
      )
      .run(userId, kind, id, Math.floor(now / 1000));
    const bookmark = ctx.db
      .prepare('SELECT id FROM bookmark WHERE user_id = ? AND item_type = ? AND item_id = ?')
      .get(userId, kind, id) as {
      id: number;
    };
    return ok({
      new_frequently_used_item: {
        id: bookmark.id,
        item_id: String(id),
        item_type: kind,
        top: 0,
        created_at: Math.floor(now / 1000),
        item_name: (item?.name as string | undefined) ?? '',
        ...(item ? { item } : {}),
      },
    });
  });
  app.post('/api/v1/bookmark/delete', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { kind, id } = parseTypedId(text(bodyOf(request).typed_id, 'typed_id'));
    // The item's reachability is not checked, so a bookmark can be removed even after the user has
    // lost access to the item.
    const { changes } = ctx.db
      .prepare('DELETE FROM bookmark WHERE user_id = ? AND item_type = ? AND item_id = ?')
      .run(userId, kind, id);
    if (changes === 0) throw new ServiceError(404, 'bookmark_not_found', '未收藏');
    return ok();
  });

  const followRoute = (adding: boolean) => async (request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const typedId = text(bodyOf(request).typed_id, 'typed_id');
    // Called for its refusal alone; the result is not used. Adding twice or removing something not
    // followed still answers ok, unlike bookmark deletion.
    reachableTyped(ctx, userId, typedId);
    if (adding)
      ctx.db.prepare('INSERT OR IGNORE INTO follow (user_id, typed_id) VALUES (?, ?)').run(userId, typedId);
    else ctx.db.prepare('DELETE FROM follow WHERE user_id = ? AND typed_id = ?').run(userId, typedId);
    return ok();
  };
  app.post('/api/v1/follow/add', followRoute(true));
  app.post('/api/v1/follow/delete', followRoute(false));

  // Shared answer of the three tag routes, read after any change so that it shows the new state.
  // my_tags lists the whole tag table, with no filter by user.
  const tagsOf = (itemId: number) => ({
    tags: itemTags(ctx, itemId),
    my_tags: ctx.db.prepare('SELECT id, name FROM tag ORDER BY id').all(),
    collabs_tags: [],
  });
  app.get('/api/v1/tags/get_tags', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { row } = reachableTyped(ctx, userId, queryOf(request).item_typed_id);
    return ok(tagsOf(row.id));
  });
  app.post('/api/v1/tags/add_multi_tags_to_item', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const { row, role } = reachableTyped(ctx, userId, body.item_typed_id);
    requirePermission(role, 'item_rename');
    // Names are all checked before the transaction starts, so one invalid name adds no tags at
    // all.
    const names = typedIdList(body.names, 'names').map((name) => validName(name));
    // comparable_name in the SQL and comparableName here must fold a name alike, or an existing
    // tag is missed and a second one is made. Of several matches the lowest id wins. When a
    // request repeats a new name, the second pass finds the tag the first one inserted.
    ctx.db.transaction(() => {
      for (const name of names) {
        // the tag of that name in any encoding of its letters, else a new one
        const found = ctx.db
          .prepare(
            'SELECT id FROM tag WHERE enterprise_id = 1 AND comparable_name(name) = ? ORDER BY id LIMIT 1',
          )
          .get(comparableName(name)) as { id: number } | undefined;
        const tagId =
          found?.id ??
          ctx.db.prepare('INSERT INTO tag (enterprise_id, name) VALUES (1, ?)').run(name).lastInsertRowid;
        ctx.db.prepare('INSERT OR IGNORE INTO item_tag (item_id, tag_id) VALUES (?, ?)').run(row.id, tagId);
      }
    })();
    return ok(tagsOf(row.id));
  });
  app.post('/api/v1/tags/remove_multi_tags_from_item', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const { row, role } = reachableTyped(ctx, userId, body.item_typed_id);
    requirePermission(role, 'item_rename');
    // Removes the link only. The tag itself stays for other items, and an id the item does not
    // carry changes nothing.
    for (const tagId of typedIdList(body.tag_ids, 'tag_ids'))
      ctx.db
        .prepare('DELETE FROM item_tag WHERE item_id = ? AND tag_id = ?')
        .run(row.id, integer(tagId, 'tag_ids'));
    return ok(tagsOf(row.id));
  });

  // Archives: the service unpacks at once; saving puts a folder named after the archive in the target.
  app.get('/api/v1/zip_file/prepare_unzip', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { row } = reachableTyped(ctx, userId, `file_${integer(queryOf(request).file_id, 'file_id')}`);
    // Judged by the name alone, in any letter case, so "A.ZIP" passes.
    if (!row.name.toLowerCase().endsWith('.zip'))
      throw new ServiceError(400, 'not_an_archive', '不是压缩文件');
    return ok({ status: 'upload_completed', progress: 1, task_id: '' });
  });
  app.post('/api/v1/zip_file/prepare_save_to', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const { row: archive } = reachableTyped(ctx, userId, `file_${integer(body.file_id, 'file_id')}`);
    const folderId = integer(body.folder_id, 'folder_id', 0);
    const { space, parentId } = target(
      ctx,
      userId,
      folderId,
      integer(body.department_id, 'department_id', 0),
      0,
    );
    // "Plans.ZIP" gives a folder "Plans", or "Plans (1)" when that name is taken.
    const name = freeName(ctx, space, parentId, archive.name.replace(/\.zip$/i, ''));
    const folder = insertFolder(ctx, space, parentId, name, userId);
    const taskId = zipTaskId(archive.id, folder.id);
    ctx.db
      .prepare('INSERT OR REPLACE INTO zip_task (id, user_id, folder_id) VALUES (?, ?, ?)')
      .run(taskId, userId, folder.id);
    return ok({ status: 'not_started', progress: 0, task_id: taskId });
  });
  app.get('/api/v1/zip_file/get_save_status', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const taskId = text(queryOf(request).task_id, 'task_id');
    const task = ctx.db.prepare('SELECT user_id FROM zip_task WHERE id = ?').get(taskId) as
      { user_id: number } | undefined;
    // Another user's task is answered like one that does not exist, so the reply does not reveal
    // which ids are in use.
    if (!task || task.user_id !== userId) throw new ServiceError(404, 'task_not_found', '任务不存在');
    return ok({ status: 'save_completed', progress: 1, task_id: taskId });
  });

  app.post('/api/v1/recent_item/clear', async (request) => {
    const userId = ctx.sessions.userOf(request);
    // Ids are all parsed before the first delete, so one bad id leaves the list untouched.
    const ids = typedIdList(bodyOf(request).ids, 'ids').map((id) => integer(id, 'ids'));
    for (const id of ids)
      ctx.db.prepare('DELETE FROM recent_item WHERE user_id = ? AND item_id = ?').run(userId, id);
    return ok();
  });
}

/**
 * Resolves the target and builds the part of a new row that does not depend on its content; the
 * caller adds is_folder, size and blob. The role comes along for the answer's itemJson. No
 * department id is passed on: the place comes from the parent folder or the group.
 */
function freeNameFor(ctx: ServiceContext, userId: number, body: Record<string, unknown>, name: string) {
  const { space, parentId, role } = target(
    ctx,
    userId,
    integer(body.parent_folder_id, 'parent_folder_id', 0),
    0,
    integer(body.group_id, 'group_id', 0),
  );
  const now = Date.now();
  return {
    role,
    row: {
      enterprise_id: 1,
      parent_id: parentId,
      name: freeName(ctx, space, parentId, name),
      space_type: space.type,
      space_id: space.id,
      owner_id: userId,
      created: now,
      modified: now,
    },
  };
}
