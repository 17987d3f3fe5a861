import type { ServiceContext } from '../context';
import { UNNAMED_ENTERPRISE } from '../seed/group_folder_more_seed';

/** Facts of one item beyond its row: encrypted, open to uploading only, shared in from outside. */
export interface ItemFlags {
  readonly encrypted: boolean;
  readonly uploadOnly: boolean;
  readonly external: boolean;
}

export const NO_FLAGS: ItemFlags = { encrypted: false, uploadOnly: false, external: false };

export function itemFlags(ctx: ServiceContext, itemId: number): ItemFlags {
  const row = ctx.db
    .prepare('SELECT encrypted, upload_only, external FROM item_flag WHERE item_id = ?')
    .get(itemId) as { encrypted: number; upload_only: number; external: number } | undefined;
  if (!row) return NO_FLAGS;
  return { encrypted: row.encrypted === 1, uploadOnly: row.upload_only === 1, external: row.external === 1 };
}

/**
 * A listing asked with enterprise −1 is accepted for a folder shared in from an unnamed enterprise, and
 * for what lies inside one.
 */
export function listsUnnamedEnterprise(ctx: ServiceContext, enterpriseId: number, folderId: number): boolean {
  if (enterpriseId !== UNNAMED_ENTERPRISE || folderId <= 0) return false;
  const row = ctx.db.prepare('SELECT enterprise_id FROM item WHERE id = ? AND deleted = 0').get(folderId) as
    { enterprise_id: number } | undefined;
  return row?.enterprise_id === UNNAMED_ENTERPRISE;
}
