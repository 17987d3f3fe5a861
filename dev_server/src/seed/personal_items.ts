import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';

export interface SeedFile {
  size: number;
  blob: string | null;
}

/** Adds items to a user's personal space, all its times one; an item without a file is a folder. */
export function personalItemAdder(db: Db, ownerId: number) {
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, ?, ?, ?, 'personal', ?, ?, ?, ?, ?, ?)`,
  );
  return (parentId: number, name: string, time: number, file?: SeedFile): number =>
    Number(
      insert.run(
        ENTERPRISE.id,
        parentId,
        file ? 0 : 1,
        name,
        ownerId,
        ownerId,
        file?.size ?? 0,
        file?.blob ?? null,
        time,
        time,
      ).lastInsertRowid,
    );
}
