// Folders for links published outside the enterprise, under "外部分享" in the demo user's personal root:
// one holding as many files as open share allows (5), one holding one more, and one the open-share service
// does not publish. No blobs: only their rows and file counts are asked for.
import type { Db } from '../database';
import { markClosedToOpenShare } from '../routes/open_share_folder';
import { ENTERPRISE } from './seed_data';

export const OPEN_SHARE_FOLDERS = {
  top: '外部分享',
  five: { name: '五个文件', count: 5 },
  six: { name: '六个文件', count: 6 },
  closed: { name: '仅限企业内', count: 1 },
};

const DEMO_USER = 1;

export function seedOpenShareFolders(db: Db, now: number): void {
  const t = OPEN_SHARE_FOLDERS;
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, ?, ?, ?, 'personal', ?, ?, ?, NULL, ?, ?)`,
  );
  const add = (parentId: number, folder: boolean, name: string) =>
    Number(
      insert.run(
        ENTERPRISE.id,
        parentId,
        folder ? 1 : 0,
        name,
        DEMO_USER,
        DEMO_USER,
        folder ? 0 : 2_048,
        now,
        now,
      ).lastInsertRowid,
    );
  const top = add(0, true, t.top);
  for (const { name, count } of [t.five, t.six, t.closed]) {
    const folder = add(top, true, name);
    for (let i = 1; i <= count; i++) add(folder, false, `${name}-${i}.txt`);
    if (name === t.closed.name) markClosedToOpenShare(db, folder);
  }
}
