/*
 * Serves two pairs of calls over one table of links, where the external flag of a link decides
 * which pair takes its token. Both calls of a pair resolve the token first; the info call then
 * describes the folder and the join call stores the joining. A join can show up as a collaboration
 * role or just as a note in collab_link_join, so the info call looks at both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { COLLAB_LINK_SCHEMA } from '../seed/collab_link_seed';
import { reachableItem } from './file_access';
import { fullEntry, SpaceFacts } from './file_item_json';
import { collabRoleOf, itemRow, type Space } from './file_space';

interface LinkRow {
  token: string;
  folder_id: number;
  /**
   * Null when the link names no role: the info answer then leaves out editor, and joining gives
   * 'editor'.
   */
  role: string | null;
  inviter_id: number;
  /**
   * Wins over the name stored for inviter_id; when it is null or empty, that user's name is read
   * instead.
   */
  inviter_name: string | null;
  external: number;
}

/**
 * Gives null for a token that is absent, empty, unknown or of the other kind, so the callers
 * answer all of these alike.
 */
function linkOf(ctx: ServiceContext, request: FastifyRequest, external: boolean): LinkRow | null {
  const token = (request.query as { token?: unknown }).token;
  if (typeof token !== 'string' || token === '') return null;
  const row = ctx.db.prepare('SELECT * FROM collab_link WHERE token = ?').get(token) as LinkRow | undefined;
  return row && (row.external === 1) === external ? row : null;
}

function inviterName(ctx: ServiceContext, link: LinkRow): string {
  if (link.inviter_name) return link.inviter_name;
  const user = ctx.db.prepare('SELECT name FROM user WHERE id = ?').get(link.inviter_id) as
    { name: string } | undefined;
  return user?.name ?? '';
}

/**
 * Null, for an inside link or an enterprise without a row, leaves the entry's full_space as
 * fullEntry built it.
 */
function enterpriseName(ctx: ServiceContext, link: LinkRow, enterpriseId: number): string | null {
  if (link.external !== 1) return null;
  const row = ctx.db.prepare('SELECT name FROM external_enterprise WHERE id = ?').get(enterpriseId) as
    { name: string } | undefined;
  return row?.name ?? null;
}

/** The invited folder with its inviter and, for an outside enterprise's folder, that enterprise. */
function invitation(ctx: ServiceContext, userId: number, link: LinkRow) {
  const row = itemRow(ctx, link.folder_id);
  if (!row) return fail('collab_link_invalid', '协作链接已失效');
  const space: Space = { type: row.space_type as Space['type'], id: row.space_id };
  // A role on the folder comes first; a join that was only noted counts as 'viewer'. Null means
  // not joined, and the entry is then still built as for a viewer so that the folder can be shown
  // before joining.
  const joined = collabRoleOf(ctx, userId, row.id) ?? (hasJoined(ctx, userId, link) ? 'viewer' : null);
  const entry = fullEntry(new SpaceFacts(ctx, space), row, joined ?? 'viewer');
  const enterprise = enterpriseName(ctx, link, row.enterprise_id);
  // A copy, so that adding the enterprise does not change the object inside entry.
  const fullSpace = { ...(entry['full_space'] as Record<string, unknown>) };
  if (enterprise !== null) fullSpace['enterprise'] = { id: row.enterprise_id, name: enterprise };
  const item = {
    ...entry,
    full_space: fullSpace,
    action_status: { action_by: { id: link.inviter_id, name: inviterName(ctx, link) } },
  };
  return ok({ item, accepted: joined !== null, ...(link.role ? { editor: link.role } : {}) });
}

function hasJoined(ctx: ServiceContext, userId: number, link: LinkRow): boolean {
  return (
    ctx.db
      .prepare('SELECT 1 FROM collab_link_join WHERE token = ? AND user_id = ?')
      .get(link.token, userId) !== undefined
  );
}

/**
 * reachableItem signals failure by throwing; this turns it into a yes or no for join.
 */
function reaches(ctx: ServiceContext, userId: number, folderId: number): boolean {
  try {
    reachableItem(ctx, userId, folderId);
    return true;
  } catch {
    return false;
  }
}

/** A folder the user cannot reach yet gains the collaborator; one already reached only notes the join. */
function join(ctx: ServiceContext, userId: number, link: LinkRow) {
  // A link can outlive its folder, so this is checked before anything is written.
  if (!itemRow(ctx, link.folder_id)) return fail('collab_link_invalid', '协作链接已失效');
  // The row and the note are stored together or not at all. Reach is tested before the insert, so
  // a user who already has access keeps the present role. OR IGNORE skips a note that would break
  // a uniqueness rule, so joining again is no error.
  ctx.db.transaction(() => {
    if (!reaches(ctx, userId, link.folder_id)) {
      ctx.db
        .prepare('INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, ?, ?, ?)')
        .run(link.folder_id, userId, link.role ?? 'editor', link.inviter_id);
    }
    ctx.db
      .prepare('INSERT OR IGNORE INTO collab_link_join (token, user_id) VALUES (?, ?)')
      .run(link.token, userId);
  })();
  return ok({});
}

// Collaboration links: what a link invites into, and joining it, inside the enterprise or outside it.
export function collabLinkRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Run at registration, before a request can reach the link queries below.
  ctx.db.exec(COLLAB_LINK_SCHEMA);
  const routes = [
    ['/api/v1/collab/public_link', '/api/v1/collab/join_public_link', false],
    ['/api/v1/collab/external_collab', '/api/v1/collab/join_external_collab', true],
  ] as const;
  // Each pass registers one pair, and its handlers keep that pair's external value, which linkOf
  // compares with the link.
  for (const [info, joinPath, external] of routes) {
    app.get(info, async (request) => {
      const userId = ctx.sessions.userOf(request);
      const link = linkOf(ctx, request, external);
      return link ? invitation(ctx, userId, link) : fail('collab_link_invalid', '协作链接已失效');
    });
    app.get(joinPath, async (request) => {
      const userId = ctx.sessions.userOf(request);
      const link = linkOf(ctx, request, external);
      return link ? join(ctx, userId, link) : fail('collab_link_invalid', '协作链接已失效');
    });
  }
}
