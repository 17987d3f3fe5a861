// More of the pinned group's root (市场活动组): a folder of 20,000 files for paging and the benchmark,
// an encrypted folder holding another encrypted folder, a folder the demo user may only upload into, and
// a folder shared in from an enterprise the service does not name (enterprise −1). The files show the
// shared sample of their kind.
import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';
import { spaceItemAdder } from './seed_items';
import type { SampleOf } from './shared_samples';

/** The enterprise id of a folder shared in from an enterprise the service does not name. */
export const UNNAMED_ENTERPRISE = -1;

export const GROUP_FOLDER_MORE = {
  groupId: 5,
  big: { name: '两万项', count: 20_000 },
  encrypted: { outer: '加密资料', inner: '内层加密', file: '机密.txt' },
  uploadOnly: { name: '仅上传', file: '收集说明.txt' },
  external: { name: '外部协作资料', count: 3 },
};

/** Runs inside the seeding transaction. */
export function seedGroupFolderMore(db: Db, now: number, sampleOf: SampleOf): void {
  const t = GROUP_FOLDER_MORE;
  const flag = db.prepare(
    'INSERT INTO item_flag (item_id, encrypted, upload_only, external) VALUES (?, ?, ?, ?)',
  );
  const group = { type: 'group', id: t.groupId, ownerId: 1 };
  const inGroup = spaceItemAdder(db, group);
  const sharedIn = spaceItemAdder(db, { ...group, enterpriseId: UNNAMED_ENTERPRISE });
  const add = (parentId: number, folder: boolean, name: string, age: number, adder = inGroup) =>
    adder(parentId, name, now - age, folder ? undefined : { size: 1_000 + age, blob: null });

  const big = add(0, true, t.big.name, 90_000);
  // One statement makes the rows inside SQLite: times and names each give their own order. The i-th
  // file is of kind i % 5 and shows that kind's shared sample.
  const kinds = ['txt', 'docx', 'pdf', 'png', 'xlsx'].map((ext, k) => ({ k, ext, ...sampleOf(`.${ext}`)! }));
  db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < :count),
       kind(k, ext, size, blob) AS (
         SELECT value ->> 'k', value ->> 'ext', value ->> 'size', value ->> 'blob' FROM json_each(:kinds))
     SELECT :enterprise, :parent, 0, printf('项目-%05d.%s', (i * 7919) % :count, kind.ext),
       'group', :group, 1, kind.size, kind.blob, :now - i * 60000, :now - ((i * 104729) % :count) * 1000
     FROM n CROSS JOIN kind ON kind.k = i % 5`,
  ).run({
    count: t.big.count,
    enterprise: ENTERPRISE.id,
    parent: big,
    group: t.groupId,
    now,
    kinds: JSON.stringify(kinds),
  });

  const outer = add(0, true, t.encrypted.outer, 100_000);
  const inner = add(outer, true, t.encrypted.inner, 110_000);
  add(inner, false, t.encrypted.file, 120_000);
  flag.run(outer, 1, 0, 0);
  flag.run(inner, 1, 0, 0);

  const uploadOnly = add(0, true, t.uploadOnly.name, 130_000);
  add(uploadOnly, false, t.uploadOnly.file, 140_000);
  flag.run(uploadOnly, 0, 1, 0);

  const external = add(0, true, t.external.name, 150_000, sharedIn);
  flag.run(external, 0, 0, 1);
  for (let i = 1; i <= t.external.count; i++) {
    add(external, false, `外部文件-${i}.txt`, 150_000 + i * 1_000, sharedIn);
  }
}
