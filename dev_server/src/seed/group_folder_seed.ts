// A deeper tree in the root of the group the demo user pinned (市场活动组), for browsing group folders
// level by level: three levels of folders, a folder of 45 files to page through and one of pictures.
// The files show the shared sample of their kind.
import type { Db } from '../database';
import { spaceItemAdder } from './seed_items';

export const GROUP_FOLDER_TREE = {
  groupId: 5,
  top: '设计资料',
  second: '二级资料',
  third: '三级资料',
  many: { name: '四十五项', count: 45 },
  pictures: { name: '图片', count: 6 },
};

export function seedGroupFolders(db: Db, now: number): void {
  const t = GROUP_FOLDER_TREE;
  const add = spaceItemAdder(db, { type: 'group', id: t.groupId, ownerId: 1 });
  const folder = (parentId: number, name: string, age: number) => add(parentId, name, now - age);
  const file = (parentId: number, name: string, age: number) =>
    add(parentId, name, now - age, { size: 1_000 + age, blob: null });
  const top = folder(0, t.top, 10_000);
  const second = folder(top, t.second, 20_000);
  file(top, '设计规范.docx', 30_000);
  const third = folder(second, t.third, 40_000);
  file(second, '评审记录.txt', 50_000);
  file(third, '终稿.pdf', 60_000);
  const many = folder(0, t.many.name, 70_000);
  for (let i = 1; i <= t.many.count; i++) file(many, `条目-${String(i).padStart(2, '0')}.txt`, i * 1_000);
  const pictures = folder(0, t.pictures.name, 80_000);
  for (let i = 1; i <= t.pictures.count; i++) file(pictures, `图片-${i}.png`, i * 1_000);
}
