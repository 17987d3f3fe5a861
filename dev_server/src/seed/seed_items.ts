import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';

export interface SeedFile {
  size: number;
  blob: string | null;
}

/** Where seeded items go: a space, the owner of its items and their enterprise (the seeded one by default). */
export interface SeedSpace {
  type: string;
  id: number;
  ownerId: number;
  enterpriseId?: number;
}

/** Adds items to a space, all of an item's times one; an item without a file is a folder. */
export function spaceItemAdder(db: Db, space: SeedSpace) {
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return (parentId: number, name: string, time: number, file?: SeedFile): number =>
    Number(
      insert.run(
        space.enterpriseId ?? ENTERPRISE.id,
        parentId,
        file ? 0 : 1,
        name,
        space.type,
        space.id,
        space.ownerId,
        file?.size ?? 0,
        file?.blob ?? null,
        time,
        time,
      ).lastInsertRowid,
    );
}

/** Adds items to a user's own personal space. */
export const personalItemAdder = (db: Db, ownerId: number) =>
  spaceItemAdder(db, { type: 'personal', id: ownerId, ownerId });
