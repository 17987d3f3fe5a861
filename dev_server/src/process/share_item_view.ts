import type { Db } from '../database';

interface SharedItemRow {
  parent_id: number;
  space_type: string;
  deleted: number;
}

const SPACE_KIND: Record<string, string> = {
  personal: 'personal_space',
  department: 'department_space',
  group: 'group_space',
};

/**
 * The item of a share link as its detail shows it: a deleted item is still named (marked deleted), and
 * the folder above it or its space tells where it lies. `itemType` overrides the kind ("vfolder"); `base`
 * gives the item's own fields, deleted or not.
 */
export function sharedItemView(
  db: Db,
  itemId: number | null,
  itemType: string,
  base: (id: number) => Record<string, unknown> | null,
): Record<string, unknown> | null {
  if (!itemId) return null;
  const row = db.prepare('SELECT parent_id, space_type, deleted FROM item WHERE id = ?').get(itemId) as
    SharedItemRow | undefined;
  if (!row) return null;
  const view = base(itemId);
  if (!view) return null;
  if (row.deleted === 1 || !sharedItemExists(db, itemId)) view['is_deleted'] = true;
  if (itemType !== '') view['type'] = itemType;
  const parent =
    row.parent_id > 0
      ? (db.prepare('SELECT id, name FROM item WHERE id = ?').get(row.parent_id) as
          { id: number; name: string } | undefined)
      : undefined;
  if (parent) view['path'] = [{ id: parent.id, name: parent.name, type: 'folder', department_id: 0 }];
  else view['full_space'] = { type: SPACE_KIND[row.space_type] ?? 'personal_space' };
  return view;
}

/**
 * Whether the link's item is still there: a link on a deleted item, or on one under a folder in the bin,
 * is no longer valid.
 */
export function sharedItemExists(db: Db, itemId: number | null): boolean {
  if (!itemId) return false;
  const row = db
    .prepare(
      `WITH RECURSIVE up(id, parent_id, deleted) AS (SELECT id, parent_id, deleted FROM item WHERE id = ?
         UNION ALL SELECT i.id, i.parent_id, i.deleted FROM item i JOIN up ON i.id = up.parent_id)
       SELECT COUNT(*) n, COALESCE(MAX(deleted), 1) binned FROM up`,
    )
    .get(itemId) as { n: number; binned: number };
  return row.n > 0 && row.binned === 0;
}
