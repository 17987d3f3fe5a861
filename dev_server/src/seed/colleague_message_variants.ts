// The colleagues' messages vary through the states their rows tell apart: comments with and without
// mentions; shares open, closed, expired, protected and with a verification code;
// collections open, expired and refused with error codes. Every message names a seeded record in the
// state it shows. The share colleague
// also sent a comment and a collection: a colleague's list holds every kind that colleague sent.
import type { Db } from '../database';
import { MEMBER_COLLECTIONS } from './collection_member_seed';

type Fields = Record<string, unknown>;

const HOUR = 3600;

function fileOf(db: Db, name: string): Fields {
  const row = db
    .prepare(
      'SELECT id, name, size FROM item WHERE is_folder = 0 AND deleted = 0 AND name = ? ORDER BY id LIMIT 1',
    )
    .get(name) as { id: number; name: string; size: number } | undefined;
  return row ? { ...row, type: 'file' } : { id: 0, name, type: 'file' };
}

// Every comment is on the report the demo user can read, so each card opens it.
function comments(db: Db): Fields[] {
  const report = fileOf(db, 'report.pdf');
  return [
    { item: report },
    { item: report, content: '@[0:所有人] 请大家看看', is_voice: false },
    { item: report, content: '第 2 页的数据请再核对一下', is_voice: false },
    { item: report, content: '@[3:张伟] 附录的表格也请补充', is_voice: false },
    { item: report, content: '已按意见修改完毕', is_voice: false },
  ];
}

/** The process of a seeded link, so that the message opens the link the service holds. */
function processIdOf(db: Db, uniqueName: string, fallback: number): number {
  const seeded = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'share_link'").get();
  if (!seeded) return fallback;
  const row = db.prepare('SELECT process_id FROM share_link WHERE unique_name = ?').get(uniqueName) as
    { process_id: number } | undefined;
  return row?.process_id ?? fallback;
}

function shares(db: Db, now: number): Fields[] {
  const budget = fileOf(db, 'budget.xlsx');
  const link = (fields: Fields) => ({ unique_name: `share-${String(fields.tag)}`, due_time: 0, ...fields });
  // each names the seeded link of its tag, whose state it shows
  const share = (tag: number, name: string, fields: Fields, closed = false) => ({
    item: budget,
    process: { id: processIdOf(db, `share-${tag}`, tag), name, closed },
    share_link: link({ tag, ...fields }),
  });
  return [
    // the newest names the link open for good
    { process: share(811, '分享', {}).process, share_link: link({ tag: 811 }) },
    share(811, '季度预算（永久）', {}),
    share(812, '季度预算（已关闭）', {}, true),
    share(813, '季度预算（已过期）', { due_time: now - HOUR }),
    share(814, '季度预算（有密码）', { password_protected: true, isValidate: false }),
    share(815, '季度预算（验证码）', { due_time: now + 3 * 24 * HOUR, share_link_verification_code: '8899' }),
    { type: 'comment', item: budget, content: '@[1:我] 预算请确认', is_voice: false },
    {
      ...collectionOf(db, MEMBER_COLLECTIONS.closed.code),
      type: 'process_collection',
      source: 1,
      error: { error_code: 'process_is_stopped' },
    },
  ];
}

/** A seeded collection by its link code: a message's `id` and `process_id` name it, as the service sends them. */
function collectionOf(db: Db, code: string): Fields {
  const row = db.prepare('SELECT id, name, expired FROM process WHERE code = ?').get(code) as
    { id: number; name: string; expired: number } | undefined;
  if (!row) throw new Error(`seed collection missing: ${code}`);
  return { id: row.id, process_id: row.id, process_name: row.name, name: row.name, expired: row.expired };
}

function collections(db: Db): Fields[] {
  const docx = fileOf(db, 'proposal.docx');
  const open = collectionOf(db, MEMBER_COLLECTIONS.plain.code);
  const ruled = collectionOf(db, MEMBER_COLLECTIONS.withRules.code);
  return [
    open,
    { ...ruled, source: 1, item: docx },
    { ...open, source: 2, item: docx },
    { ...ruled, source: 3, item_name: docx.name, item: docx },
    { ...collectionOf(db, MEMBER_COLLECTIONS.expired.code), source: 1, is_expired: true },
    {
      ...collectionOf(db, MEMBER_COLLECTIONS.closed.code),
      source: 1,
      error: { error_code: 'process_invalid' },
    },
    { ...open, source: 1, error: { error_code: 'quota_exceeded' } },
  ];
}

/** The variant fields of a colleague's message, by the conversation's kind. */
export function colleagueVariants(db: Db, now: number): Readonly<Record<string, Fields[]>> {
  return { comment: comments(db), share_link: shares(db, now), process_collection: collections(db) };
}
