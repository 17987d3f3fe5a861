// Side data of the demo user: bookmarks, recent items, group details and pins, folder collaboration of
// group folders, and a colleague's folders shared with the demo user (the collaboration space).
import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';
import { COLLABORATION_FOLDERS } from './seed_names';

/** The colleague whose folders are shared with the demo user, and how many. */
export const COLLAB_SEED = { ownerId: 2, count: COLLABORATION_FOLDERS.length };
/** The folder the seeded collaboration invitations name, and the oldest of the shared folders. */
export const INVITED_COLLAB_FOLDER = COLLABORATION_FOLDERS[1];
export const OLDEST_COLLAB_FOLDER = COLLABORATION_FOLDERS[0];

const GROUP_DETAILS = [
  { groupId: 1, description: '新版本发布的资料', createdDaysAgo: 30 },
  { groupId: 2, description: '预算编制与审批', createdDaysAgo: 20 },
  { groupId: 3, description: '每月一本书', createdDaysAgo: 10 },
];

function itemId(db: Db, spaceType: string, spaceId: number, name: string): number {
  const row = db
    .prepare('SELECT id FROM item WHERE space_type = ? AND space_id = ? AND name = ? ORDER BY id LIMIT 1')
    .get(spaceType, spaceId, name) as { id: number } | undefined;
  if (!row) throw new Error(`seed: no item ${name} in ${spaceType}-${spaceId}`);
  return row.id;
}

/** Runs inside the seeding transaction, after the spaces and their trees are planted. */
export function seedSideData(db: Db, now: number): void {
  const day = 86_400_000;
  const seconds = (ms: number) => Math.floor(ms / 1000);
  const bookmark = db.prepare(
    'INSERT INTO bookmark (user_id, item_type, item_id, top, created_at) VALUES (1, ?, ?, ?, ?)',
  );
  bookmark.run('folder', itemId(db, 'personal', 1, '文档'), 0, seconds(now - 3 * day));
  bookmark.run('file', itemId(db, 'personal', 1, 'notes.txt'), 0, seconds(now - 2 * day));
  bookmark.run('department', 2, 1, seconds(now - 5 * day));
  bookmark.run('group', 1, 0, seconds(now - day));

  const recent = db.prepare('INSERT INTO recent_item (user_id, item_id, used_at) VALUES (1, ?, ?)');
  ['report.pdf', 'proposal.docx', 'notes.txt', 'photo.jpg', 'plan.dwg'].forEach((name, index) =>
    recent.run(itemId(db, 'personal', 1, name), now - (index + 1) * 3_600_000),
  );

  const detail = db.prepare('INSERT INTO group_detail (group_id, description, created) VALUES (?, ?, ?)');
  for (const g of GROUP_DETAILS) detail.run(g.groupId, g.description, seconds(now - g.createdDaysAgo * day));

  const insertItem = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, 0, 1, ?, 'personal', ?, ?, ?, NULL, ?, ?)`,
  );
  const share = db.prepare(
    "INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, 1, 'editor', ?)",
  );
  for (let i = 1; i <= COLLAB_SEED.count; i++) {
    const { lastInsertRowid } = insertItem.run(
      ENTERPRISE.id,
      // the names in a turn of their own, so that neither name nor date order is the seeding order
      COLLABORATION_FOLDERS[(i * 7) % COLLAB_SEED.count]!,
      COLLAB_SEED.ownerId,
      COLLAB_SEED.ownerId,
      ((i * 3_137) % 50_000) + i,
      now - i * day,
      now - ((i * 11) % COLLAB_SEED.count) * 3_600_000,
    );
    share.run(Number(lastInsertRowid), COLLAB_SEED.ownerId);
  }
}
