import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import type { ProcessRow, ShareLinkRow } from '../process/process_views';
import { processRow } from '../process/process_views';
import { visitorRefusal } from './process/share_routes';
import { itemRoleOf, itemRow, type Role } from './file_space';

/** Whether the link's owner still reaches the item it links: a link grants nothing its owner lost. */
function ownerSeesItem(ctx: ServiceContext, row: ProcessRow): boolean {
  const item = row.item_id === null ? undefined : itemRow(ctx, row.item_id);
  return item !== undefined && itemRoleOf(ctx, row.owner_id, item) !== null;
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
  const token = request.headers['share-link-token'];
  if (typeof token !== 'string' || token === '') return null;
  const links = ctx.db
    .prepare(
      `WITH RECURSIVE up(id, parent_id) AS (SELECT id, parent_id FROM item WHERE id = ? AND deleted = 0
         UNION ALL SELECT i.id, i.parent_id FROM item i JOIN up ON i.id = up.parent_id)
       SELECT s.* FROM up JOIN process p ON p.item_id = up.id JOIN share_link s ON s.process_id = p.id
       WHERE s.unique_name = ?`,
    )
    .all(folderId, token) as ShareLinkRow[];
  const opens = links.some((link) => {
    const row: ProcessRow | undefined = processRow(ctx.db, link.process_id);
    return (
      row !== undefined &&
      visitorRefusal(ctx.db, request, row, link, visitorId) === null &&
      ownerSeesItem(ctx, row)
    );
  });
  return opens ? 'viewer' : null;
}
