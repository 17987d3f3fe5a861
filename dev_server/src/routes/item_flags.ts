import type { ServiceContext } from '../context';
import { UNNAMED_ENTERPRISE } from '../seed/group_folder_more_seed';
import { statement } from '../statements';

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

export interface ItemTag {
  id: number;
  name: string;
}

// A list of item ids bound as one JSON parameter: a page of any length is one statement and one read.
const IDS = 'SELECT value FROM json_each(?)';

export function flagsOfItems(ctx: ServiceContext, ids: readonly number[]): Map<number, ItemFlags> {
  const rows = statement(
    ctx.db,
    `SELECT item_id, encrypted, upload_only, external, extension FROM item_flag WHERE item_id IN (${IDS})`,
  ).all(JSON.stringify(ids)) as {
    item_id: number;
    encrypted: number;
    upload_only: number;
    external: number;
    extension: string | null;
  }[];
  const flags = new Map<number, ItemFlags>();
  for (const row of rows) {
    flags.set(row.item_id, {
      encrypted: row.encrypted === 1,
      uploadOnly: row.upload_only === 1,
      external: row.external === 1,
      extension: row.extension,
    });
  }
  return flags;
}

/** The tags on each of the items, each item's in the order they were made; an item without any is absent. */
export function tagsOfItems(ctx: ServiceContext, ids: readonly number[]): Map<number, ItemTag[]> {
  const rows = statement(
    ctx.db,
    `SELECT it.item_id, t.id, t.name FROM item_tag it JOIN tag t ON t.id = it.tag_id
     WHERE it.item_id IN (${IDS}) ORDER BY it.item_id, t.id`,
  ).all(JSON.stringify(ids)) as ({ item_id: number } & ItemTag)[];
  const tags = new Map<number, ItemTag[]>();
  for (const { item_id, id, name } of rows) {
    const own = tags.get(item_id);
    if (own) own.push({ id, name });
    else tags.set(item_id, [{ id, name }]);
  }
  return tags;
}

/** The tags on an item, in the order they were made. */
export function itemTags(ctx: ServiceContext, itemId: number): ItemTag[] {
  return tagsOfItems(ctx, [itemId]).get(itemId) ?? [];
}

/** Those of the items that someone holds locked. */
export function lockedOfItems(ctx: ServiceContext, ids: readonly number[]): Map<number, true> {
  const rows = statement(ctx.db, `SELECT item_id FROM item_lock WHERE item_id IN (${IDS})`).all(
    JSON.stringify(ids),
  ) as { item_id: number }[];
  return new Map(rows.map((row) => [row.item_id, true]));
}

/**
 * How many live items each of the folders holds directly; a folder holding none may be absent. Read from
 * the kept counts (summed over spaces, as a folder's children are counted wherever they lie): counting a
 * folder of 20,000 files takes milliseconds.
 */
export function childCountsOf(ctx: ServiceContext, ids: readonly number[]): Map<number, number> {
  const rows = statement(
    ctx.db,
    `SELECT parent_id, SUM(folders + files) AS n FROM child_count WHERE parent_id IN (${IDS}) GROUP BY parent_id`,
  ).all(JSON.stringify(ids)) as { parent_id: number; n: number }[];
  return new Map(rows.map((row) => [row.parent_id, row.n]));
}

/**
 * A listing asked with enterprise −1 is accepted for a folder shared in from an unnamed enterprise, and
 * for what lies inside one.
 */
export function listsUnnamedEnterprise(ctx: ServiceContext, enterpriseId: number, folderId: number): boolean {
  if (enterpriseId !== UNNAMED_ENTERPRISE || folderId <= 0) return false;
  const row = statement(ctx.db, 'SELECT enterprise_id FROM item WHERE id = ? AND deleted = 0').get(
    folderId,
  ) as { enterprise_id: number } | undefined;
  return row?.enterprise_id === UNNAMED_ENTERPRISE;
}
