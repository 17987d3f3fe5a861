import { withinLimit } from '../input_limits';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../../context';
import type { Db } from '../../database';
import { fail, ok, ServiceError } from '../../envelope';
import {
  actorView,
  downloadCapped,
  processRow,
  processView,
  userView,
  type ProcessRow,
  type ShareLinkRow,
} from '../../process/process_views';
import { ActorSource, Kind, nowSeconds } from '../../process/process_schema';
import { addsPeople, namedInBody } from '../../added_people';
import { scopeRefusal, SHARE_OUTSIDE_ENTERPRISE, shareAccessOf } from '../../process/share_link_scope';
import { isLinkPassword, isVerificationCode, verificationCodeOf } from '../../process/share_code';
import { heldBackMessage } from '../../secret_tries';
import { judgeSecret } from '../../judged_secrets';
import { reachableItem, requirePermission } from '../file_access';
import {
  answersLinkVisitor,
  answersOwnReader,
  LINK_ANSWER,
  requireLinkAnswerRoute,
} from '../link_reader_view';
import { notifyShareReceivers } from '../colleague_messages';
import { visitorAddress } from '../visitor_address';
import { type OpenShareMode, preparationOf } from '../../process/open_share_preparation';
import {
  addActors,
  flag,
  idList,
  intOf,
  invitedUsers,
  markReceived,
  removeActors,
  typedItem,
} from '../../process/process_actors';

type Body = Record<string, unknown>;

const OPEN_SHARE_MODES: readonly OpenShareMode[] = ['normal', 'failed', 'pending', 'no_link'];
const TRY_LIMIT = 'share_link_password_try_limit';

// Settings a creation or a change may carry, by column; a key left out keeps the column as it is.
const FLAG_COLUMNS = [
  'disable_forward',
  'disable_download',
  'is_share_wps_edit',
  'current_version',
  'is_preview_limit',
  'is_download_limit_v2',
  'is_watermark_customize_content',
  'is_open_share_watermark_protected',
] as const;
const INT_COLUMNS = ['due_time', 'preview_limit', 'download_limit_v2'] as const;

function linkByName(db: Db, uniqueName: string): ShareLinkRow {
  const link = db.prepare('SELECT * FROM share_link WHERE unique_name = ?').get(uniqueName) as
    ShareLinkRow | undefined;
  if (!link) throw new ServiceError(404, 'share_link_not_found', '分享链接不存在');
  return link;
}

/** The link's settings from a request body: only the keys it carries; a new link must name its scope. */
function linkSettings(body: Body, creating: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of FLAG_COLUMNS) if (c in body) out[c] = flag(body[c]);
  for (const c of INT_COLUMNS) if (c in body) out[c] = Math.max(0, intOf(body[c]));
  if (creating || 'access' in body) out['access'] = shareAccessOf(body['access']);
  if ('share_type' in body)
    out['share_type'] = body['share_type'] === null ? null : intOf(body['share_type']);
  if ('watermark_customize_content' in body) {
    out['watermark_customize_content'] = String(body['watermark_customize_content'] ?? '');
  }
  if ('password_protected' in body) {
    const protectedLink = flag(body['password_protected']);
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    if (protectedLink && password.trim() === '') {
      throw new ServiceError(400, 'share_link_password_invalid', '请设置分享密码');
    }
    out['password_protected'] = protectedLink;
    out['password'] = protectedLink ? withinLimit(password, 'sharePassword') : '';
  }
  return out;
}

/**
 * Writes the settings that differ from the link's; the link counts as changed (its share time) only
 * when one does: closing or opening it again sends its settings as they are.
 */
function writeSettings(db: Db, processId: number, settings: Record<string, unknown>): void {
  const current = db.prepare('SELECT * FROM share_link WHERE process_id = ?').get(processId) as Record<
    string,
    unknown
  >;
  const columns = Object.keys(settings).filter((c) => current[c] !== settings[c]);
  if (columns.length === 0) return;
  db.prepare(
    `UPDATE share_link SET ${columns.map((c) => `${c} = @${c}`).join(', ')}, modified_at = @modified_at
     WHERE process_id = @process_id`,
  ).run({ ...settings, modified_at: nowSeconds(), process_id: processId });
}

/** The receivers a creation and a change name: colleagues of the owner, each checked before the route runs. */
const receivers = (usersKey: string, groupsKey: string) =>
  addsPeople({ named: namedInBody(usersKey, groupsKey), refusal: SHARE_OUTSIDE_ENTERPRISE });

/** Refuses the change unless the link's scope lets each receiver (a group's members too) in. */
function requireReceivers(db: Db, processId: number, userIds: readonly number[]): void {
  const row = processRow(db, processId)!;
  const link = db.prepare('SELECT * FROM share_link WHERE process_id = ?').get(processId) as ShareLinkRow;
  for (const userId of new Set(userIds)) {
    if (userId === row.owner_id) continue;
    const refusal = scopeRefusal(db, row, link, userId);
    if (refusal) throw new ServiceError(400, refusal.error, `${refusal.message}: ${userId}`);
  }
}

type Visit = 'verified' | 'password_required' | 'invalid_password';

function refusalFields(error: string, message: string, process?: Record<string, unknown>) {
  return { errors: { error, message }, ...(process ? { process } : {}) };
}

function refused(error: string, message: string, process?: Record<string, unknown>) {
  return fail(error, message, refusalFields(error, message, process));
}

/**
 * A protected link opens with its password in the body, or with the code an earlier visit got. A wrong
 * password and a code that is not the link's count alike, for the link and for the visitor: past the
 * limit on either, the visit is answered 429 with the seconds to wait, whatever password or code it sends.
 */
function visitOf(
  db: Db,
  request: FastifyRequest,
  link: ShareLinkRow,
  visitorId: number,
  sharer: Record<string, unknown>,
  code: unknown,
): Visit {
  if (link.password_protected !== 1) return 'verified';
  const password = ((request.body ?? {}) as Body)['password'];
  const typed = typeof password === 'string' && password !== '';
  const given = typed ? password : '';
  if (!typed && (code === undefined || code === '')) return 'password_required';
  // Visitors without a session are told apart by where they call from, not taken as one.
  const visitor = visitorId > 0 ? `user ${visitorId}` : `address ${visitorAddress(request)}`;
  const heldBack = (wait: number) => {
    const message = heldBackMessage(wait);
    return new ServiceError(429, TRY_LIMIT, message, {
      ...refusalFields(TRY_LIMIT, message, sharer),
      retry_after: wait,
    });
  };
  const right = judgeSecret(
    db,
    request,
    // a right code clears nothing: the app sends it on every visit
    { kind: 'share_password', subject: `link ${link.unique_name}`, visitor, clears: typed, heldBack },
    () => (typed ? isLinkPassword(link, given) : isVerificationCode(db, link, code)),
  );
  // a code that no longer opens (the password changed) asks for the password, as before
  if (!right) return typed ? 'invalid_password' : 'password_required';
  return 'verified';
}

/** Who shared the link and when: all a refused visitor learns of it, never its item. */
function sharerOnly(db: Db, row: ProcessRow, link: ShareLinkRow): Record<string, unknown> {
  const owner = userView(db, row.owner_id);
  return { id: row.id, share_link: { unique_name: link.unique_name, created_at: link.created_at, owner } };
}

/**
 * Why a visitor who is not the owner may not see the link: closed, expired, outside its scope or still
 * locked; else null.
 */
export function visitorRefusal(
  db: Db,
  request: FastifyRequest,
  row: ProcessRow,
  link: ShareLinkRow,
  visitorId: number,
  /** The code of an earlier right password; the app's visits send it in a header. */
  code: unknown = request.headers['share-link-verification-code'],
) {
  requireLinkAnswerRoute(db, request);
  const sharer = sharerOnly(db, row, link);
  if (row.is_closed === 1) return refused('process_share_link_closed', '分享链接已关闭', sharer);
  if (link.due_time > 0 && link.due_time <= nowSeconds())
    return refused('share_link_expired', '分享链接已过期', sharer);
  const outside = scopeRefusal(db, row, link, visitorId);
  if (outside) return refused(outside.error, outside.message, sharer);
  const visit = visitOf(db, request, link, visitorId, sharer, code);
  if (visit === 'password_required') return refused('share_link_password_required', '请输入分享密码', sharer);
  if (visit === 'invalid_password') return refused('share_link_invalid_password', '分享密码不正确', sharer);
  return null;
}

/** A notice to the link's current receivers; the demo service keeps it instead of sending it. */
function storeNotice(db: Db, processId: number, userId: number, message: string): void {
  const { n } = db
    .prepare(
      `SELECT COUNT(*) n FROM process_actor WHERE process_id = ? AND source = ${ActorSource.participant}`,
    )
    .get(processId) as { n: number };
  db.prepare(
    'INSERT INTO share_notice (process_id, user_id, message, receiver_count, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(processId, userId, message, n, nowSeconds());
}

export function shareRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const creating = receivers('invited_user_ids', 'group_ids');
  const adding = receivers('add_user_ids', 'add_group_ids');

  app.post('/api/v1/share_link/create', creating, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const item = typedItem(db, body['item_typed_id'], 'item_typed_id');
    if (!item) throw new ServiceError(400, 'invalid_parameter', '参数无效: item_typed_id');
    // only a user with the share right on the item links it
    requirePermission(reachableItem(ctx, userId, item.id).role, 'item_share');
    const settings = linkSettings(body, true);
    const invited = invitedUsers(db, body, 'invited_user_ids', 'group_ids');
    const id = db.transaction(() => {
      const now = nowSeconds();
      const name = (db.prepare('SELECT name FROM item WHERE id = ?').get(item.id) as { name: string }).name;
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO process (type, name, description, owner_id, created, item_id) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(
          Kind.shareLink,
          name,
          withinLimit(String(body['description'] ?? ''), 'description'),
          userId,
          now,
          item.id,
        );
      const processId = Number(lastInsertRowid);
      db.prepare(
        'INSERT INTO share_link (process_id, unique_name, created_at, modified_at) VALUES (?, ?, ?, ?)',
      ).run(processId, randomBytes(8).toString('base64url'), now, now);
      writeSettings(db, processId, settings);
      addActors(db, processId, invited, ActorSource.participant);
      requireReceivers(db, processId, invited);
      return processId;
    })();
    notifyShareReceivers(db, userId, invited, id);
    return ok({ process: processView(db, processRow(db, id)!, userId), can_save: true });
  });

  app.post('/api/v1/share_link/update/:uniqueName', adding, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const link = linkByName(db, (request.params as { uniqueName: string }).uniqueName);
    const row = processRow(db, link.process_id)!;
    if (row.owner_id !== userId) throw new ServiceError(403, 'action_permission_denied', '没有权限');
    const { added, removed } = db.transaction(() => {
      const closed = flag(body['closed']) === 1;
      db.prepare(
        `UPDATE process SET description = ?, expired = ?, is_closed = ?, closed_at = ? WHERE id = ?`,
      ).run(
        withinLimit(String(body['description'] ?? row.description), 'description'),
        'expired' in body ? intOf(body['expired']) : row.expired,
        closed ? 1 : 0,
        closed && row.is_closed === 0 ? nowSeconds() : row.closed_at,
        row.id,
      );
      writeSettings(db, row.id, linkSettings(body, false));
      if (flag(body['need_send_message']) === 1)
        storeNotice(db, row.id, userId, String(body['description'] ?? ''));
      const invited = invitedUsers(db, body, 'add_user_ids', 'add_group_ids');
      const added = addActors(db, row.id, invited, ActorSource.participant);
      requireReceivers(db, row.id, invited);
      return {
        added,
        removed: removeActors(
          db,
          row.id,
          idList(body['delete_user_ids'], 'delete_user_ids'),
          ActorSource.participant,
        ),
      };
    })();
    notifyShareReceivers(
      db,
      userId,
      added.map((a) => a.actor_id),
      row.id,
    );
    return ok({
      process: processView(db, processRow(db, row.id)!, userId),
      add_actors: added.map((a) => actorView(db, a)),
      delete_actors: removed.map((a) => actorView(db, a)),
    });
  });

  // What a visitor of the link gets: closed, expired and protected links answer their error.
  app.post('/api/v1/share_link/info/:uniqueName', LINK_ANSWER, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const uniqueName = (request.params as { uniqueName: string }).uniqueName;
    const known = db.prepare('SELECT 1 FROM share_link WHERE unique_name = ?').get(uniqueName);
    if (!known) return refused('share_link_not_found', '分享链接不存在');
    const link = linkByName(db, uniqueName);
    const row = processRow(db, link.process_id)!;
    const owner = row.owner_id === userId;
    if (owner) answersOwnReader(db, request);
    else {
      const refusal = visitorRefusal(db, request, row, link, userId);
      if (refusal) return refusal;
      answersLinkVisitor(ctx, request, userId, row.item_id);
      db.prepare('UPDATE share_link SET view_count = view_count + 1 WHERE process_id = ?').run(row.id);
      markReceived(db, row.id, userId);
    }
    const fresh = processRow(db, row.id)!;
    const process = processView(db, fresh, userId);
    const code = verificationCodeOf(db, link);
    if (code !== '')
      (process['share_link'] as Record<string, unknown>)['share_link_verification_code'] = code;
    return ok({
      process,
      can_save: !downloadCapped(linkByName(db, link.unique_name)),
      item_is_accessible_without_shared: owner,
    });
  });

  app.get('/api/v1/share_link/open_share_try', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as Record<string, string | undefined>;
    const row = processRow(db, intOf(query['process_id']));
    if (!row || row.type !== Kind.shareLink)
      throw new ServiceError(404, 'share_link_not_found', '分享链接不存在');
    if (row.owner_id !== userId) throw new ServiceError(403, 'action_permission_denied', '没有权限');
    const item = typedItem(db, query['item_typed_id'], 'item_typed_id');
    if (!item || item.id !== row.item_id)
      throw new ServiceError(400, 'invalid_parameter', '参数无效: item_typed_id');
    // a link published outside is prepared again; the others are ready at once
    const link = db.prepare('SELECT access FROM share_link WHERE process_id = ?').get(row.id) as
      { access: string | null } | undefined;
    if (link?.access === 'open_share') preparationOf(db).restart(row.id);
    else db.prepare('UPDATE share_link SET open_share_status = 1 WHERE process_id = ?').run(row.id);
    db.prepare('UPDATE share_link SET modified_at = ? WHERE process_id = ?').run(nowSeconds(), row.id);
    return ok({ process: processView(db, processRow(db, row.id)!, userId) });
  });

  // The developer's switch of the demo open-share service: "normal", "failed", "pending" or "no_link".
  app.post('/api/v1/dev/open_share/mode', async (request) => {
    ctx.sessions.userOf(request);
    const mode = String(((request.body ?? {}) as Body)['mode'] ?? '');
    if (!OPEN_SHARE_MODES.includes(mode as OpenShareMode))
      throw new ServiceError(400, 'invalid_parameter', '参数无效: mode');
    preparationOf(db).mode = mode as OpenShareMode;
    return ok({ mode });
  });

  app.get('/api/v1/share_link/get_folder_file_count', async (request) => {
    ctx.sessions.userOf(request);
    const folderId = intOf((request.query as { folder_id?: string }).folder_id);
    const folder = db.prepare('SELECT is_folder FROM item WHERE id = ? AND deleted = 0').get(folderId) as
      { is_folder: number } | undefined;
    if (!folder || folder.is_folder !== 1) throw new ServiceError(404, 'folder_not_found', '文件夹不存在');
    const { n } = db
      .prepare(
        `WITH RECURSIVE tree(id, is_folder) AS (SELECT id, is_folder FROM item WHERE parent_id = ? AND deleted = 0
           UNION ALL SELECT i.id, i.is_folder FROM item i JOIN tree t ON i.parent_id = t.id WHERE i.deleted = 0 AND t.is_folder = 1)
         SELECT COUNT(*) n FROM tree WHERE is_folder = 0`,
      )
      .get(folderId) as { n: number };
    return ok({ file_count: n });
  });
}
