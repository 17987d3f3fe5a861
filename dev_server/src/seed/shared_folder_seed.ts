// A colleague's folder shared with the demo user through a protected link: 23 files (three pages of ten)
// and a sub-folder with one file. Seeded last, so that the ids of the items seeded before stay as they were.
import type { Db } from '../database';
import { Kind, nowSeconds } from '../process/process_schema';
import { personalItemAdder } from './seed_items';
import { SEEDED_SHARE_PASSWORD } from './seed_processes';
import { PROJECT_FILES } from './seed_names';

export const SHARED_FOLDER = {
  link: 'share-folder-816',
  owner: 3,
  name: '项目资料（共享）',
  fileCount: PROJECT_FILES.length,
  subFolder: '设计稿',
  subFile: '设计说明.txt',
} as const;

/** The i-th (1-based, newest first) file of the shared folder. */
const fileName = (i: number) => PROJECT_FILES[i - 1]!;
export const sharedFolderFileName = fileName;

export function seedSharedFolder(db: Db): void {
  const now = nowSeconds();
  const s = SHARED_FOLDER;
  // the files point at the seeded readme's content, so that their preview has something to show
  const content = db
    .prepare("SELECT blob, size FROM item WHERE name = 'readme.md' AND blob IS NOT NULL LIMIT 1")
    .get() as { blob: string; size: number } | undefined;
  const file = { size: content?.size ?? 0, blob: content?.blob ?? null };
  const add = personalItemAdder(db, s.owner);
  db.transaction(() => {
    const top = add(0, s.name, (now - 3600) * 1000);
    const sub = add(top, s.subFolder, (now - 60) * 1000);
    add(sub, s.subFile, (now - 60) * 1000, file);
    for (let i = 1; i <= s.fileCount; i++) add(top, fileName(i), (now - 120 - i) * 1000, file);
    const { lastInsertRowid } = db
      .prepare('INSERT INTO process (type, name, owner_id, created, item_id) VALUES (?, ?, ?, ?, ?)')
      .run(Kind.shareLink, s.name, s.owner, now - 3600, top);
    db.prepare(
      `INSERT INTO share_link (process_id, unique_name, created_at, modified_at, access, password_protected, password, due_time)
       VALUES (?, ?, ?, ?, 'company', 1, ?, 0)`,
    ).run(Number(lastInsertRowid), s.link, now - 3600, now - 3600, SEEDED_SHARE_PASSWORD);
  })();
}
