import type { ServiceContext } from '../context';
import { statement } from '../statements';
import { extensionOf } from './file_names';
import type { ItemRow } from './file_space';

const IDS = 'SELECT value FROM json_each(?)';

interface VersionRow {
  id: number;
  version: number;
  blob: string | null;
  name: string;
  size: number;
  modified: number;
  updater_id: number;
}

/** The numbers of the current versions of files saved over at least once; the others are at 1. */
export function currentVersionsOf(ctx: ServiceContext, ids: readonly number[]): Map<number, number> {
  const rows = statement(
    ctx.db,
    `SELECT item_id, MAX(version) AS version FROM item_version WHERE item_id IN (${IDS}) GROUP BY item_id`,
  ).all(JSON.stringify(ids)) as { item_id: number; version: number }[];
  return new Map(rows.map((row) => [row.item_id, row.version]));
}

/** The number of a file's current version: 1 until it is first saved over. */
export const currentVersionOf = (ctx: ServiceContext, itemId: number): number =>
  currentVersionsOf(ctx, [itemId]).get(itemId) ?? 1;

/** The key of one version of a file: a new version is a new key, so copies made of the older one stay apart. */
export const versionKeyOf = (itemId: number, version: number) => `fvk-${itemId}-${version}`;

/**
 * Keeps the file's current content as an older version as a save replaces it, and records the saver of
 * the version that follows. Called with the item's stored file inside the save's transaction: the version
 * keeps that file, since a save writes its bytes to a new one.
 */
export function keepVersionBeforeSave(
  ctx: ServiceContext,
  row: ItemRow,
  kept: string,
  saverId: number,
  newSize: number,
): void {
  const now = Date.now();
  const current = currentVersionOf(ctx, row.id);
  ctx.db.transaction(() => {
    const updated = statement(
      ctx.db,
      'UPDATE item_version SET blob = ?, size = ?, name = ? WHERE item_id = ? AND version = ?',
    ).run(kept, row.size, row.name, row.id, current);
    const insert = statement(
      ctx.db,
      'INSERT INTO item_version (item_id, version, blob, name, size, modified, updater_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    if (updated.changes === 0)
      insert.run(row.id, current, kept, row.name, row.size, row.modified, row.owner_id);
    insert.run(row.id, current + 1, null, row.name, newSize, now, saverId);
  })();
}

/** The kept blob of an older version of a file, by its number; undefined for the current one or none. */
export function olderVersionBlob(ctx: ServiceContext, itemId: number, version: unknown): string | undefined {
  const number = Number(version);
  if (!Number.isInteger(number) || number < 1) return undefined;
  const row = statement(ctx.db, 'SELECT blob FROM item_version WHERE item_id = ? AND version = ?').get(
    itemId,
    number,
  ) as { blob: string | null } | undefined;
  return row?.blob ?? undefined;
}

/** The versions of a file as the version list answers them, newest first. */
export function fileVersionList(
  ctx: ServiceContext,
  row: ItemRow,
  updater: (userId: number) => { id: number; name: string },
): Record<string, unknown>[] {
  const stored = statement(ctx.db, 'SELECT * FROM item_version WHERE item_id = ? ORDER BY version DESC').all(
    row.id,
  ) as VersionRow[];
  const versions: VersionRow[] = stored.length
    ? stored
    : [
        {
          id: row.id * 10 + 1,
          version: 1,
          blob: null,
          name: row.name,
          size: row.size,
          modified: row.modified,
          updater_id: row.owner_id,
        },
      ];
  return versions.map((version) => {
    const current = version.blob === null;
    // The current version is the item itself: its name and size are the item's as they are now.
    const name = current ? row.name : version.name;
    const modified = Math.floor((current ? row.modified : version.modified) / 1000);
    return {
      id: version.id,
      file_id: row.id,
      folder_id: row.parent_id,
      name,
      size: current ? row.size : version.size,
      version: version.version,
      file_version_key: versionKeyOf(row.id, version.version),
      created_at: modified,
      modified_at: modified,
      current,
      remark: '',
      extension: extensionOf(name),
      updater: updater(version.updater_id),
    };
  });
}
