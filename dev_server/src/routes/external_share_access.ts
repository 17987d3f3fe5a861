import type { ServiceContext } from '../context';
import { statement } from '../statements';
import type { Role } from './file_space';

/**
 * The role of a user in a folder an outside enterprise shares with them, or below one: such folders are
 * listed with that enterprise's id and only read.
 */
export function externalShareRole(
  ctx: ServiceContext,
  userId: number,
  enterpriseId: number,
  folderId: number,
): Role | null {
  if (folderId <= 0) return null;
  const shared = statement(
    ctx.db,
    `WITH RECURSIVE up(id, parent_id) AS (SELECT id, parent_id FROM item WHERE id = ? AND deleted = 0
       UNION ALL SELECT i.id, i.parent_id FROM item i JOIN up ON i.id = up.parent_id)
     SELECT 1 FROM up JOIN external_share s ON s.item_id = up.id
     WHERE s.user_id = ? AND s.enterprise_id = ? LIMIT 1`,
  ).get(folderId, userId, enterpriseId);
  return shared ? 'viewer' : null;
}
