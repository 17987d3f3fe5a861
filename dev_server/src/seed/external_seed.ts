// Enterprises outside the demo enterprise that share folders with the demo user (external
// collaboration): one shares a dozen items, the other nothing yet.
import type { Db } from '../database';
import { OUTSIDE_SHARED } from './seed_names';

/** The outside enterprises; their items live in a space of an outside owner no demo user can list. */
export const EXTERNAL_SEED = {
  owner: 900,
  enterprises: [
    { id: 9001, name: '远航设计事务所', platformId: 'yuanhang', shared: OUTSIDE_SHARED.length },
    { id: 9002, name: '北辰物流', platformId: 'beichen', shared: 0 },
  ],
};

/** The outside folder the seeded invitation from outside names. */
export const OUTSIDE_INVITED_FOLDER = OUTSIDE_SHARED[0].name;

/** Runs inside the seeding transaction; an enterprise shares the first `shared` of the outside items. */
export function seedExternal(db: Db, now: number): void {
  const hour = 3_600_000;
  const enterprise = db.prepare('INSERT INTO external_enterprise (id, name, platform_id) VALUES (?, ?, ?)');
  const item = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, 0, ?, ?, 'personal', ?, ?, ?, NULL, ?, ?)`,
  );
  const share = db.prepare('INSERT INTO external_share (enterprise_id, item_id, user_id) VALUES (?, ?, 1)');
  for (const e of EXTERNAL_SEED.enterprises) {
    enterprise.run(e.id, e.name, e.platformId);
    for (let i = 1; i <= e.shared; i++) {
      const { name, folder } = OUTSIDE_SHARED[i - 1]!;
      const { lastInsertRowid } = item.run(
        e.id,
        folder ? 1 : 0,
        name,
        EXTERNAL_SEED.owner,
        EXTERNAL_SEED.owner,
        folder ? 0 : i * 1_024,
        now - (i + 1) * 24 * hour,
        now - ((i * 5) % e.shared) * hour,
      );
      share.run(e.id, Number(lastInsertRowid));
    }
  }
}
