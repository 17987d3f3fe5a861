// Comments of a group file and folder (mentions of a user, a group, a department and all members, a voice
// comment, the demo user's own), and two personal files with 20 and 2,000 comments for the list's timing.
import type { Db } from '../database';
import { COMMENT_SCHEMA } from '../schema/comment_schema';
import { USERS } from './seed_data';

export const COMMENTED_GROUP = { groupId: 1, file: 'slides.pptx', folder: '发布计划' };
export const COMMENTED_PERSONAL = { folder: '文档', few: 'budget.xlsx', many: 'slides.pptx' };
export const MANY_COMMENTS = 2000;
export const FEW_COMMENTS = 20;

const MINUTE = 60_000;

/**
 * Listed oldest first: the position in this array decides each comment's time.
 */
const DISCUSSION: { userId: number; content: string; voice?: boolean }[] = [
  { userId: 2, content: '@[3:张伟] 请看一下第三页' },
  { userId: 3, content: '已更新，@[1:产品发布小组] 的各位再过一遍' },
  { userId: 4, content: '', voice: true },
  { userId: 2, content: '@[3:市场部] 和 @[0:所有协作成员] 周五前确认' },
  { userId: 1, content: '收到，我来汇总' },
];

/**
 * `where` becomes part of the SQL text, so it must come from this code's own constants; names are
 * bound through `args`. Deleted items never match.
 */
function itemId(db: Db, where: string, ...args: unknown[]): number {
  const row = db.prepare(`SELECT id FROM item WHERE deleted = 0 AND ${where}`).get(...args) as
    { id: number } | undefined;
  if (!row) throw new Error(`comment seed: no item for ${where}`);
  return row.id;
}

/** Runs after the trees are planted. */
export function seedComments(db: Db, now: number): void {
  // The statement below is compiled against the comment table, so the schema has to run before it
  // is prepared.
  db.exec(COMMENT_SCHEMA);
  const insert = db.prepare(
    'INSERT INTO comment (item_type, item_id, user_id, content, created, is_voice) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const group = `space_type = 'group' AND space_id = ${COMMENTED_GROUP.groupId} AND parent_id = 0`;
  const file = itemId(db, `${group} AND is_folder = 0 AND name = ?`, COMMENTED_GROUP.file);
  const folder = itemId(db, `${group} AND is_folder = 1 AND name = ?`, COMMENTED_GROUP.folder);
  for (const [kind, id] of [
    ['file', file],
    ['folder', folder],
  ] as const) {
    // With five entries the first is stamped five minutes before `now` and the last one minute
    // before, so times rise in array order.
    DISCUSSION.forEach((c, i) =>
      insert.run(kind, id, c.userId, c.content, now - (DISCUSSION.length - i) * MINUTE, c.voice ? 1 : 0),
    );
  }
  const documents = itemId(
    db,
    "space_type = 'personal' AND space_id = 1 AND parent_id = 0 AND is_folder = 1 AND name = ?",
    COMMENTED_PERSONAL.folder,
  );
  // Looks inside the 文档 folder by parent id, because slides.pptx is also the name of a group file.
  const personal = (name: string) =>
    itemId(db, 'parent_id = ? AND is_folder = 0 AND name = ?', documents, name);
  for (const [name, count] of [
    [COMMENTED_PERSONAL.few, FEW_COMMENTS],
    [COMMENTED_PERSONAL.many, MANY_COMMENTS],
  ] as const) {
    const id = personal(name);
    for (let i = 0; i < count; i++) {
      // Authors rotate through the first three users and each mentions the next one, so nobody
      // mentions themselves; USERS needs at least four entries. For i = 5 the author is USERS[2],
      // the mention is USERS[3] and the text begins 第6条评论.
      const author = USERS[i % 3]!;
      const mentioned = USERS[(i % 3) + 1]!;
      const content = `第${i + 1}条评论 @[${mentioned.id}:${mentioned.name}] 看看`;
      // Comments are one minute apart, ending a minute before `now`; the 2,000 reach back 2,000
      // minutes.
      insert.run('file', id, author.id, content, now - (count - i) * MINUTE, 0);
    }
  }
}
