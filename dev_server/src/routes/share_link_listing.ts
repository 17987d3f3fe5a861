import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { markReceived } from '../process/process_actors';
import { ActorSource } from '../process/process_schema';
import type { ProcessRow, ShareLinkRow } from '../process/process_views';
import { processRow } from '../process/process_views';
import { sharedItemExists } from '../process/share_item_view';
import { visitorRefusal } from './process/share_routes';
import { itemRoleOf, itemRow, type ItemRow, type Role } from './file_space';
import { answersLinkReader, answersOwnReader } from './link_reader_view';

/** A link found on an item or above it, with the item it links. */
type FoundLink = ShareLinkRow & { linked_item_id: number };

const CLOSED = 'process_share_link_closed';

/**
 * Whether the link's owner still reaches the item it links: a link grants nothing its owner lost, and
 * nothing while its item or a folder above it is in the bin.
 */
function ownerSeesItem(ctx: ServiceContext, row: ProcessRow): boolean {
  const item = row.item_id === null ? undefined : itemRow(ctx, row.item_id);
  return (
    item !== undefined && sharedItemExists(ctx.db, item.id) && itemRoleOf(ctx, row.owner_id, item) !== null
  );
}

// The links on an item or on a folder above it, as a recursive walk up from the item that stops at a
// folder in the bin: what lies under it is in the bin with it.
const LINKS_ABOVE = `WITH RECURSIVE up(id, parent_id) AS (SELECT id, parent_id FROM item WHERE id = ? AND deleted = 0
    UNION ALL SELECT i.id, i.parent_id FROM item i JOIN up ON i.id = up.parent_id WHERE i.deleted = 0)
  SELECT s.*, p.item_id linked_item_id FROM up JOIN process p ON p.item_id = up.id
  JOIN share_link s ON s.process_id = p.id`;

/** What the links give the visitor: the first that opens now, or, when none does, why the first one is refused. */
interface LinksOutcome {
  opened: FoundLink | null;
  refusal: string | null;
}

function linksOutcome(
  ctx: ServiceContext,
  request: FastifyRequest,
  visitorId: number,
  links: FoundLink[],
): LinksOutcome {
  let refusal: string | null = null;
  for (const link of links) {
    const row: ProcessRow | undefined = processRow(ctx.db, link.process_id);
    if (row === undefined || !ownerSeesItem(ctx, row)) continue;
    const refused = visitorRefusal(ctx.db, request, row, link, visitorId);
    if (refused === null) {
      markReceived(ctx.db, row.id, visitorId);
      return { opened: link, refusal: null };
    }
    refusal ??= refused.error;
  }
  return { opened: null, refusal };
}

/** How a refusal is answered: in the envelope of a JSON call, or as the status of a file's bytes. */
export type Answered = 'json' | 'bytes';

/**
 * A closed link says so, as the link's own calls refuse it (in the envelope of a JSON call, so that the
 * app reads its error and not only a status); any other refusal is the space's own.
 */
function refusalOf(refusal: string | null, answered: Answered): ServiceError {
  if (refusal !== CLOSED) return new ServiceError(403, 'permission_denied', '没有访问该空间的权限');
  const message = '分享链接已关闭';
  return new ServiceError(answered === 'json' ? 200 : 403, CLOSED, message, {
    errors: { error: CLOSED, message },
  });
}

/** The links on the item or above it that the request's "Share-Link-Token" names. */
function tokenLinks(ctx: ServiceContext, request: FastifyRequest, itemId: number): FoundLink[] {
  const token = request.headers['share-link-token'];
  if (typeof token !== 'string' || token === '') return [];
  return ctx.db.prepare(`${LINKS_ABOVE} WHERE s.unique_name = ?`).all(itemId, token) as FoundLink[];
}

/**
 * The access a share-related listing of a folder gets from the received link its "Share-Link-Token" names,
 * when that link is on the folder or above it: read-only from the link's item, and only while the link opens for the visitor
 * (open, not expired, within its scope, and for a protected link with its "Share-Link-Verification-Code")
 * and its owner still sees the linked item. Without a token no link counts: a folder id alone opens
 * nothing. A link that is closed gives the failure that says so, for the listing to answer where the
 * user has no role of their own.
 */
export function shareLinkListingRole(
  ctx: ServiceContext,
  request: FastifyRequest,
  visitorId: number,
  folderId: number,
): ReadAccess | ServiceError | null {
  if (folderId <= 0 || request.headers['sharerelated'] !== 'true') return null;
  const { opened, refusal } = linksOutcome(ctx, request, visitorId, tokenLinks(ctx, request, folderId));
  if (opened) return { role: 'viewer', linkRoot: opened.linked_item_id };
  return refusal === CLOSED ? refusalOf(refusal, 'json') : null;
}

/** How a user reads an item: with their role, and the item a received link reads it from (null for their own). */
export interface ReadAccess {
  role: Role;
  linkRoot: number | null;
}

/**
 * What a received link gives on an item for reading it (its information, preview and bytes): read-only,
 * through a link on the item or above it that opens for the user as a visit would. A link counts when the
 * request names it by its "Share-Link-Token", or when it invites the user by name, so that what a
 * receiver lists they also open; a stranger gets nothing.
 */
function receivedLinkOutcome(
  ctx: ServiceContext,
  request: FastifyRequest,
  userId: number,
  itemId: number,
): LinksOutcome {
  const invited = ctx.db
    .prepare(
      `${LINKS_ABOVE} JOIN process_actor a ON a.process_id = p.id WHERE a.actor_id = ? AND a.source = ?`,
    )
    .all(itemId, userId, ActorSource.participant) as FoundLink[];
  return linksOutcome(ctx, request, userId, [...tokenLinks(ctx, request, itemId), ...invited]);
}

/**
 * The user's access for reading an item: their own role, else what a received link gives; else a 403
 * failure, which says so when the link is closed.
 */
export function requireReadAccess(
  ctx: ServiceContext,
  request: FastifyRequest,
  userId: number,
  row: ItemRow,
  answered: Answered = 'json',
): ReadAccess {
  const own = itemRoleOf(ctx, userId, row);
  if (own) {
    answersOwnReader(ctx.db, request);
    return { role: own, linkRoot: null };
  }
  const { opened, refusal } = receivedLinkOutcome(ctx, request, userId, row.id);
  if (!opened) throw refusalOf(refusal, answered);
  answersLinkReader(ctx.db, request, opened.linked_item_id);
  return { role: 'viewer', linkRoot: opened.linked_item_id };
}

/** The user's role for reading an item, as `requireReadAccess` judges it. */
export function requireReadRole(
  ctx: ServiceContext,
  request: FastifyRequest,
  userId: number,
  row: ItemRow,
  answered: Answered = 'json',
): Role {
  return requireReadAccess(ctx, request, userId, row, answered).role;
}
