// Folders for links published outside the enterprise, under "外部分享" in the demo user's personal root:
// one holding as many files as open share allows (5), one holding one more, and one the open-share service
// does not publish. No blobs: only their rows and file counts are asked for.
import type { Db } from '../database';
import { markClosedToOpenShare } from '../routes/open_share_folder';
import { personalItemAdder } from './personal_items';

export const OPEN_SHARE_FOLDERS = {
  top: '外部分享',
  five: { name: '五个文件', count: 5 },
  six: { name: '六个文件', count: 6 },
  closed: { name: '仅限企业内', count: 1 },
};

const DEMO_USER = 1;

export function seedOpenShareFolders(db: Db, now: number): void {
  const t = OPEN_SHARE_FOLDERS;
  const add = personalItemAdder(db, DEMO_USER);
  const file = { size: 2_048, blob: null };
  const top = add(0, t.top, now);
  for (const { name, count } of [t.five, t.six, t.closed]) {
    const folder = add(top, name, now);
    for (let i = 1; i <= count; i++) add(folder, `${name}-${i}.txt`, now, file);
    if (name === t.closed.name) markClosedToOpenShare(db, folder);
  }
}
