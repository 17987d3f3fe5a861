import type { ServiceContext } from '../context';
import { UNNAMED_ENTERPRISE } from '../seed/group_folder_more_seed';

/**
 * Facts of one item beyond its row: encrypted, open to uploading only, shared in from outside, and the
 * extension answered instead of the name's (null: the name's).
 */
export interface ItemFlags {
  readonly encrypted: boolean;
  readonly uploadOnly: boolean;
  readonly external: boolean;
  readonly extension: string | null;
}

export const NO_FLAGS: ItemFlags = { encrypted: false, uploadOnly: false, external: false, extension: null };

export function itemFlags(ctx: ServiceContext, itemId: number): ItemFlags {
  const row = ctx.db
    .prepare('SELECT encrypted, upload_only, external, extension FROM item_flag WHERE item_id = ?')
    .get(itemId) as
    { encrypted: number; upload_only: number; external: number; extension: string | null } | undefined;
  if (!row) return NO_FLAGS;
  return {
    encrypted: row.encrypted === 1,
    uploadOnly: row.upload_only === 1,
    external: row.external === 1,
    extension: row.extension,
  };
}

/** The tags on an item, in the order they were made. */
export function itemTags(ctx: ServiceContext, itemId: number): { id: number; name: string }[] {
  return ctx.db
    .prepare(
      'SELECT t.id, t.name FROM tag t JOIN item_tag it ON it.tag_id = t.id WHERE it.item_id = ? ORDER BY t.id',
    )
    .all(itemId) as { id: number; name: string }[];
}

export function isItemLocked(ctx: ServiceContext, itemId: number): boolean {
  return ctx.db.prepare('SELECT 1 FROM item_lock WHERE item_id = ?').get(itemId) !== undefined;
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
