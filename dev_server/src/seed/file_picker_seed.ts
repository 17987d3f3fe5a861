// The rows the file pickers must draw well, in a folder of their own in the root of the group the demo
// user pinned (市场活动组): pictures, a locked file among the frequently used, a file with ten long tags,
// a stored PDF answered without an extension, a file named without one, a binned file whose binning time
// was never recorded, and a folder of 60 items to page through.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../database';
import { FILE_TABLES_SCHEMA } from '../routes/file_access';
import { GROUP_FOLDER_TREE } from './group_folder_seed';
import { samplePng } from './sample_images';
import { samplePdf } from './sample_pdf';
import { ENTERPRISE } from './seed_data';

export const FILE_PICKER_SAMPLES = {
  folder: '选择器样例',
  pictures: ['样例图-1.png', '样例图-2.jpg', '样例图-3.png'],
  /** Locked by 张伟 (user 2), bookmarked by the demo user. */
  locked: '锁定的常用文件.docx',
  tagged: { name: '十个标签.xlsx', tags: 10 },
  noExtension: 'Report.pdf',
  bare: 'README',
  binned: '未记时间的删除.txt',
  many: { name: '六十项', count: 60 },
};

const longTag = (n: number) => `很长的项目标签名称第${n}号-季度汇总归档`;

/** Seeded last, so the ids of every item before them stay as they were. */
export function seedFilePickerSamples(db: Db, blobDir: string, now: number): void {
  const s = FILE_PICKER_SAMPLES;
  // locks, tags and the bin are the file routes' tables, not made yet on a fresh database
  db.exec(FILE_TABLES_SCHEMA);
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified, deleted)
     VALUES (?, ?, ?, ?, 'group', ?, 1, ?, ?, ?, ?, ?)`,
  );
  let age = 0;
  const add = (
    parentId: number,
    isFolder: number,
    name: string,
    bytes: Buffer | null,
    { deleted = 0, older = 0 } = {},
  ) => {
    age += 60_000;
    let blob: string | null = null;
    if (bytes) {
      blob = `picker-${parentId}-${name}`;
      writeFileSync(join(blobDir, blob), bytes);
    }
    const at = now - age - older;
    const size = bytes?.length ?? 0;
    return Number(
      insert.run(
        ENTERPRISE.id,
        parentId,
        isFolder,
        name,
        GROUP_FOLDER_TREE.groupId,
        size,
        blob,
        at,
        at,
        deleted,
      ).lastInsertRowid,
    );
  };
  const text = (content: string) => Buffer.from(content, 'utf8');

  const folder = add(0, 1, s.folder, null);
  // a picture is drawn here only as a PNG; the JPEG one takes the shared sample photo
  s.pictures.forEach((name, i) =>
    add(folder, 0, name, name.endsWith('.png') ? samplePng(320, 240, 40 + i) : null),
  );
  // no bytes of their own: the shared samples of their kinds are given to them, so they open as documents
  const locked = add(folder, 0, s.locked, null);
  db.prepare('INSERT INTO item_lock (item_id, user_id) VALUES (?, 2)').run(locked);
  db.prepare(
    "INSERT INTO bookmark (user_id, item_type, item_id, top, created_at) VALUES (1, 'file', ?, 0, ?)",
  ).run(locked, Math.floor((now - 30 * 86_400_000) / 1000));

  const tagged = add(folder, 0, s.tagged.name, null);
  const tag = db.prepare('INSERT INTO tag (enterprise_id, name) VALUES (?, ?)');
  const onItem = db.prepare('INSERT INTO item_tag (item_id, tag_id) VALUES (?, ?)');
  for (let n = 1; n <= s.tagged.tags; n++)
    onItem.run(tagged, Number(tag.run(ENTERPRISE.id, longTag(n)).lastInsertRowid));

  // the oldest "report" hit of a search, so the newest ones stay first
  const report = add(folder, 0, s.noExtension, samplePdf(1, { title: 'CorVantis report' }), {
    older: 500 * 86_400_000,
  });
  db.prepare("INSERT INTO item_flag (item_id, extension) VALUES (?, '')").run(report);
  add(folder, 0, s.bare, text('read me'));
  const binned = add(folder, 0, s.binned, text('binned'), { deleted: 1 });
  db.prepare('INSERT INTO item_trash (item_id, deleted_at, deleted_by) VALUES (?, NULL, 1)').run(binned);

  const many = add(folder, 1, s.many.name, null);
  for (let i = 1; i <= s.many.count; i++) add(many, 0, `项-${String(i).padStart(2, '0')}.txt`, null);
}
