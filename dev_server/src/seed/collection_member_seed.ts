/*
 * Plants collection rows in the process table for the demo user to open, each under a fixed link
 * code that other seeds and tests can look up. The department folder 项目资料 is found first, because
 * the collections point at it and the planted items take their space from it. One collection also
 * gets a participant row and a handed-in file, tied together by the ids the inserts return. The
 * folder and the personal file proposal.docx must already be seeded, or the run stops with an
 * error.
 */
import type { Db } from '../database';
import { ActorSource, Kind, nowSeconds } from '../process/process_schema';

/**
 * Counted in seconds, to match `nowSeconds`; item rows below are stamped in milliseconds instead.
 */
const DAY = 86400;

/** Link codes of the collections a member opens, with the naming rules of the one that has them. */
export const MEMBER_COLLECTIONS = {
  withRules: { code: 'cl-open-rules', name: '课题资料收集', customRule: '部门' },
  plain: { code: 'cl-open-plain', name: '照片征集' },
  closed: { code: 'cl-closed', name: '已停止的报名收集' },
  expired: { code: 'cl-expired', name: '已截止的材料收集' },
  invalid: { code: 'cl-invalid', name: '目标已删除的收集' },
} as const;

/** The file the demo user already handed in to the collection with rules. */
export const MEMBER_COLLECTION_UPLOAD = 'member-upload-notes.txt';

/**
 * Names may repeat within a space, so the lowest id wins. A missing item throws here, before a
 * process row could point at nothing.
 */
function itemId(db: Db, name: string, spaceType: string): number {
  const row = db
    .prepare('SELECT id FROM item WHERE name = ? AND space_type = ? ORDER BY id LIMIT 1')
    .get(name, spaceType) as { id: number } | undefined;
  if (!row) throw new Error(`seed item missing: ${name}`);
  return row.id;
}

/**
 * The new row copies its parent's space, so it belongs to the same tree as the folder it sits in.
 * The parent must exist, since its row is read without a check.
 */
function insertItem(db: Db, values: { parent: number; folder: boolean; name: string; deleted?: boolean }) {
  const target = db.prepare('SELECT space_type, space_id FROM item WHERE id = ?').get(values.parent) as {
    space_type: string;
    space_id: number;
  };
  const now = Date.now();
  return Number(
    db
      .prepare(
        `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, created, modified, deleted)
         VALUES (1, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
      )
      .run(
        values.parent,
        values.folder ? 1 : 0,
        values.name,
        target.space_type,
        target.space_id,
        values.folder ? 0 : 2048,
        now,
        now,
        values.deleted ? 1 : 0,
      ).lastInsertRowid,
  );
}

/**
 * Collections others started that the demo user takes part in or has the link of: open with an example
 * and naming rules, open without rules, closed, past its deadline, and one whose target folder is gone.
 */
export function seedMemberCollections(db: Db): void {
  const now = nowSeconds();
  const folder = itemId(db, '项目资料', 'department');
  const insert = db.prepare(
    `INSERT INTO process (type, name, description, owner_id, created, expired, is_closed, closed_at, item_id,
       is_anonymous, name_rules, template_file_id, template_file_version, code)
     VALUES (@type, @name, @description, @owner_id, @created, @expired, @is_closed, @closed_at, @item_id,
       @is_anonymous, @name_rules, @template_file_id, @template_file_version, @code)`,
  );
  // The caller's values are spread last and so override these defaults. For example, `plain`
  // passes `created: now - DAY` and replaces the two-day default, but keeps `expired` 0, no
  // deadline.
  const add = (values: Record<string, unknown>) =>
    Number(
      insert.run({
        type: Kind.collection,
        description: '',
        owner_id: 2,
        created: now - 2 * DAY,
        expired: 0,
        is_closed: 0,
        closed_at: 0,
        item_id: folder,
        is_anonymous: 1,
        name_rules: '[]',
        template_file_id: 0,
        template_file_version: 0,
        ...values,
      }).lastInsertRowid,
    );
  const { withRules, plain, closed, expired, invalid } = MEMBER_COLLECTIONS;
  const ruled = add({
    code: withRules.code,
    name: withRules.name,
    description: '请按命名规则上传课题资料',
    expired: now + 10 * DAY,
    is_anonymous: 0,
    name_rules: JSON.stringify(['full_name', withRules.customRule, 'initial_name']),
    template_file_id: itemId(db, 'proposal.docx', 'personal'),
    template_file_version: 1,
  });
  // The actor row goes in before the file, since process_item refers to the participant by this
  // id.
  const actor = Number(
    db
      .prepare('INSERT INTO process_actor (process_id, source, actor_id, finished) VALUES (?, ?, 1, 1)')
      .run(ruled, ActorSource.participant).lastInsertRowid,
  );
  const handedIn = insertItem(db, { parent: folder, folder: false, name: MEMBER_COLLECTION_UPLOAD });
  db.prepare('INSERT INTO process_item (process_actor_id, item_id, created_at) VALUES (?, ?, ?)').run(
    actor,
    handedIn,
    now - DAY,
  );
  add({ code: plain.code, name: plain.name, created: now - DAY });
  add({ code: closed.code, name: closed.name, is_closed: 1, closed_at: now - DAY });
  // Created two days ago with a deadline one day ago; `is_closed` stays 0, so this differs from
  // the closed one by its deadline alone.
  add({ code: expired.code, name: expired.name, expired: now - DAY });
  // The folder row exists but is marked deleted, so the collection's `item_id` still resolves to a
  // row.
  const gone = insertItem(db, { parent: folder, folder: true, name: '已删除的收集目录', deleted: true });
  add({ code: invalid.code, name: invalid.name, item_id: gone });
}
