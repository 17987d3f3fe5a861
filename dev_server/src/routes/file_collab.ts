/*
 * Serves the comments on files and folders and the collaborators of a folder. Apart from deleting
 * a comment, the handlers here join a fixed or chosen kind with an id, such as "folder_7", and
 * pass it to reachableTyped, which fails unless the item exists with that kind and the user has a
 * role in its space. Changes to collaborators then also need the item_create_collab permission on
 * the folder. Rows are written only after these checks, and messages to mentioned or invited users
 * go out after the rows exist.
 */
import { withinLimit } from './input_limits';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { listArgument } from '../arguments';
import { ok, ServiceError } from '../envelope';
import { collabInfo, editCollabRoles, ROLE_INVITATION } from './collab_members';
import { notifyInvited } from './assistant_messages';
import { COMPANY_INVITATION, inviteCompanyMembers } from './collab_invite_members';
import { externalCollabRoutes } from './external_collab';
import { bodyOf, integer, queryOf, reachableTyped, requirePermission, text } from './file_access';
import { MENTIONS, notifyMentioned } from './colleague_messages';
import { itemRoleOf } from './file_space';
import { addsPeople, itemOwner } from '../added_people';

/**
 * A row belongs to an item by item_type and item_id together, so both are needed to find an item's
 * comments. The type is "file" or "folder", as the create route writes it.
 */
interface CommentRow {
  id: number;
  item_type: string;
  item_id: number;
  user_id: number;
  content: string;
  created: number;
  is_voice: number;
}

/**
 * A user id with no row still gives an object, with an empty name and no email key, so a comment
 * can be shown when its writer is gone.
 */
function userJson(ctx: ServiceContext, id: number) {
  const row = ctx.db.prepare('SELECT id, name, email FROM user WHERE id = ?').get(id) as
    { id: number; name: string; email: string } | undefined;
  return row ? { id: row.id, name: row.name, email: row.email } : { id, name: '' };
}

/**
 * The table keeps milliseconds from Date.now() while the answer carries whole seconds:
 * 1700000000999 becomes 1700000000.
 */
function commentJson(ctx: ServiceContext, row: CommentRow) {
  return {
    id: row.id,
    content: row.content,
    created_at: Math.floor(row.created / 1000),
    is_voice: row.is_voice === 1,
    user: userJson(ctx, row.user_id),
  };
}

/** Whether the folder holding an item has collaborators, and whether the user owns it or was invited. */
function containingCollab(ctx: ServiceContext, folderId: number, userId: number) {
  const folder = ctx.db.prepare('SELECT owner_id FROM item WHERE id = ?').get(folderId) as
    { owner_id: number } | undefined;
  const shared =
    ctx.db.prepare('SELECT 1 FROM collab WHERE folder_id = ? LIMIT 1').get(folderId) !== undefined;
  // At most one of the two flags is true. Without a collab row both are false; with one, owner_id
  // alone decides between them, and a folder id with no item row never counts as owned.
  const owned = shared && folder?.owner_id === userId;
  return { is_owned_collab_folder: owned, is_invited_collab_folder: shared && !owned };
}

export function fileCollabRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The kind is fixed when the route is registered, so a folder's id on the file route ends in a
  // 404 from reachableTyped, and an id that is not a number in a 400 from parseTypedId.
  const comments = (kind: 'file' | 'folder') => async (request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const { row } = reachableTyped(ctx, userId, `${kind}_${(request.params as { id: string }).id}`);
    const rows = ctx.db
      .prepare('SELECT * FROM comment WHERE item_type = ? AND item_id = ? ORDER BY id')
      .all(kind, row.id) as CommentRow[];
    return ok({
      comments: rows.map((c) => commentJson(ctx, c)),
      comment_count: rows.length,
      is_collab: false,
      ...containingCollab(ctx, row.parent_id, userId),
    });
  };
  app.get('/api/v1/file/comments/:id', comments('file'));
  app.get('/api/v1/folder/comments/:id', comments('folder'));

  // those a comment mentions are colleagues of the item's owner
  const mentioning = addsPeople({
    ...MENTIONS,
    owner: (request, db) => itemOwner(db, bodyOf(request).item_id),
  });
  app.post('/api/v1/comment/create', mentioning, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    // Anything but "folder", a missing item_type included, is taken as a file; a folder's id sent
    // without its type therefore answers 404.
    const kind = body.item_type === 'folder' ? 'folder' : 'file';
    const { row } = reachableTyped(ctx, userId, `${kind}_${integer(body.item_id, 'item_id')}`);
    // Trimming comes first, so outer spaces do not count towards the limit and a comment of spaces
    // alone is caught as empty by the next check.
    const content = withinLimit(text(body.content, 'content').trim(), 'comment');
    if (content === '') throw new ServiceError(400, 'empty_comment', '评论内容不能为空');
    const { lastInsertRowid } = ctx.db
      .prepare('INSERT INTO comment (item_type, item_id, user_id, content, created) VALUES (?, ?, ?, ?, ?)')
      .run(kind, row.id, userId, content, Date.now());
    // Read back rather than built from the input, because the insert leaves out columns such as
    // is_voice that commentJson needs.
    const created = ctx.db.prepare('SELECT * FROM comment WHERE id = ?').get(lastInsertRowid) as CommentRow;
    // those it mentions hear of it, when they may read the item
    notifyMentioned(ctx.db, userId, row, content, (mentioned) => itemRoleOf(ctx, mentioned, row) !== null);
    return ok(commentJson(ctx, created));
  });
  app.post('/api/v1/comment/delete/:id', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const id = integer((request.params as { id: string }).id, 'id');
    // The user_id condition lets users delete only their own comments. Someone else's comment and
    // an unknown id both change no row and get the same 404.
    const { changes } = ctx.db.prepare('DELETE FROM comment WHERE id = ? AND user_id = ?').run(id, userId);
    if (changes === 0) throw new ServiceError(404, 'comment_not_found', '评论不存在');
    return ok();
  });

  app.get('/api/v2/folder/get_collab_info_on_item/:id', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { row, role } = reachableTyped(ctx, userId, `folder_${(request.params as { id: string }).id}`);
    // A missing search_string is not a string, nor is the array that a repeated one is parsed into
    // by default; both search with the empty string.
    const search = queryOf(request).search_string;
    return ok({
      final_role: role,
      ...collabInfo(ctx, row, userId, typeof search === 'string' ? search : ''),
    });
  });

  externalCollabRoutes(app, ctx);

  app.post('/api/v1/collab/edit', addsPeople(ROLE_INVITATION), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const { row, role } = reachableTyped(ctx, userId, `folder_${integer(body.item_id, 'item_id')}`);
    requirePermission(role, 'item_create_collab');
    editCollabRoles(ctx, body, row.id, { id: userId, isOwner: role === 'owner' });
    return ok();
  });
  app.post('/api/v1/collab/delete', async (request) => {
    const userId = ctx.sessions.userOf(request);
    for (const id of listArgument(bodyOf(request).collab_ids, 'collab_ids')) {
      // The folder comes from the collab row, not from the request, so the permission is checked
      // on the folder the collaboration really belongs to, and the ids of one request may lie in
      // different folders.
      const collab = ctx.db
        .prepare('SELECT folder_id FROM collab WHERE id = ?')
        .get(integer(id, 'collab_ids')) as { folder_id: number } | undefined;
      if (!collab) throw new ServiceError(404, 'collab_not_found', '协作不存在');
      requirePermission(reachableTyped(ctx, userId, `folder_${collab.folder_id}`).role, 'item_create_collab');
      ctx.db.prepare('DELETE FROM collab WHERE id = ?').run(integer(id, 'collab_ids'));
      // Detail rows point at the collaboration by its id and would be left behind without this
      // second delete.
      ctx.db.prepare('DELETE FROM collab_detail WHERE collab_id = ?').run(integer(id, 'collab_ids'));
    }
    return ok();
  });
  app.post('/api/v1/collab/invite', addsPeople(COMPANY_INVITATION), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const { row, role } = reachableTyped(ctx, userId, `folder_${integer(body.folder_id, 'folder_id')}`);
    requirePermission(role, 'item_create_collab');
    // the inviter's note goes with the invitation into each invited user's messages
    const note = withinLimit(
      typeof body.invitation_message === 'string' ? body.invitation_message.trim() : '',
      'description',
    );
    // Inviting comes first because notifyInvited takes the list it returns.
    const invited = inviteCompanyMembers(ctx, body, row.id, userId);
    notifyInvited(ctx.db, userId, row, invited, note);
    return ok();
  });
}
