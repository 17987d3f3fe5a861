import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { ActorSource } from '../process/process_schema';
import type { ProcessRow, ShareLinkRow } from '../process/process_views';
import { processRow } from '../process/process_views';
import { visitorRefusal } from './process/share_routes';
import { itemRoleOf, itemRow, type ItemRow, type Role } from './file_space';

/** Whether the link's owner still reaches the item it links: a link grants nothing its owner lost. */
function ownerSeesItem(ctx: ServiceContext, row: ProcessRow): boolean {
  const item = row.item_id === null ? undefined : itemRow(ctx, row.item_id);
  return item !== undefined && itemRoleOf(ctx, row.owner_id, item) !== null;
}

// The links on an item or on a folder above it, as a recursive walk up from the item.
const LINKS_ABOVE = `WITH RECURSIVE up(id, parent_id) AS (SELECT id, parent_id FROM item WHERE id = ? AND deleted = 0
    UNION ALL SELECT i.id, i.parent_id FROM item i JOIN up ON i.id = up.parent_id)
  SELECT s.* FROM up JOIN process p ON p.item_id = up.id JOIN share_link s ON s.process_id = p.id`;

/** Whether one of the links opens for the visitor now and its owner still sees the linked item. */
function anyOpens(
  ctx: ServiceContext,
  request: FastifyRequest,
  visitorId: number,
  links: ShareLinkRow[],
): boolean {
  return links.some((link) => {
    const row: ProcessRow | undefined = processRow(ctx.db, link.process_id);
    return (
      row !== undefined &&
      visitorRefusal(ctx.db, request, row, link, visitorId) === null &&
      ownerSeesItem(ctx, row)
    );
  });
}

/** The links on the item or above it that the request's "Share-Link-Token" names. */
function tokenLinks(ctx: ServiceContext, request: FastifyRequest, itemId: number): ShareLinkRow[] {
  const token = request.headers['share-link-token'];
  if (typeof token !== 'string' || token === '') return [];
  return ctx.db.prepare(`${LINKS_ABOVE} WHERE s.unique_name = ?`).all(itemId, token) as ShareLinkRow[];
}

/**
 * The role a share-related listing of a folder gets from the received link its "Share-Link-Token" names,
 * when that link is on the folder or above it: read-only, and only while the link opens for the visitor
 * (open, not expired, within its scope, and for a protected link with its "Share-Link-Verification-Code")
 * and its owner still sees the linked item. Without a token no link counts: a folder id alone opens
 * nothing.
 */
export function shareLinkListingRole(
  ctx: ServiceContext,
  request: FastifyRequest,
  visitorId: number,
  folderId: number,
): Role | null {
  if (folderId <= 0 || request.headers['sharerelated'] !== 'true') return null;
  return anyOpens(ctx, request, visitorId, tokenLinks(ctx, request, folderId)) ? 'viewer' : null;
}

/**
 * The role a received link gives on an item for reading it (its information, preview and bytes):
 * read-only, through a link on the item or above it that opens for the user as a visit would. A link
 * counts when the request names it by its "Share-Link-Token", or when it invites the user by name, so
 * that what a receiver lists they also open; a stranger gets nothing.
 */
export function receivedLinkRole(
  ctx: ServiceContext,
  request: FastifyRequest,
  userId: number,
  itemId: number,
): Role | null {
  const invited = ctx.db
    .prepare(
      `${LINKS_ABOVE} JOIN process_actor a ON a.process_id = p.id WHERE a.actor_id = ? AND a.source = ?`,
    )
    .all(itemId, userId, ActorSource.participant) as ShareLinkRow[];
  const links = [...tokenLinks(ctx, request, itemId), ...invited];
  return anyOpens(ctx, request, userId, links) ? 'viewer' : null;
}

/** The user's role for reading an item: their own, else what a received link gives; else a 403 failure. */
export function requireReadRole(
  ctx: ServiceContext,
  request: FastifyRequest,
  userId: number,
  row: ItemRow,
): Role {
  const role = itemRoleOf(ctx, userId, row) ?? receivedLinkRole(ctx, request, userId, row.id);
  if (!role) throw new ServiceError(403, 'permission_denied', '没有访问该空间的权限');
  return role;
}
