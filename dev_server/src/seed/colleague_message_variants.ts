// The colleagues' messages vary through the states their rows tell apart: comments with mentions, on a
// deleted file and without one; shares open, closed, expired, protected and with a verification code;
// collections open, expired and refused with error codes. The newest message of each colleague keeps its
// base fields (the first variant is empty), so the conversation list reads as before. The share colleague
// also sent a comment and a collection: a colleague's list holds every kind that colleague sent.
import type { Db } from '../database';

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

function comments(db: Db): Fields[] {
  const report = fileOf(db, 'report.pdf');
  return [
    {},
    { item: report, content: '@[0:所有人] 请大家看看', is_voice: false },
    { item: { ...report, is_deleted: true }, content: '删除前的评论', is_voice: false },
    { item: null, content: '@[12:Ann] 无权访问的文件', is_voice: false },
    { item: report, content: '纯文字评论', is_voice: false },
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
  const share = (id: number, name: string, fields: Fields) => ({
    item: budget,
    process: { id, name, closed: false },
    share_link: link({ tag: id, ...fields }),
  });
  return [
    {},
    share(811, '季度预算（永久）', {}),
    {
      ...share(812, '季度预算（已关闭）', {}),
      process: { id: 812, name: '季度预算（已关闭）', closed: true },
    },
    share(813, '季度预算（已过期）', { due_time: now - HOUR }),
    {
      ...share(814, '季度预算（有密码）', { password_protected: true, isValidate: false }),
      process: { id: processIdOf(db, 'share-814', 814), name: '季度预算（有密码）', closed: false },
    },
    share(815, '季度预算（验证码）', { due_time: now + 3 * 24 * HOUR, share_link_verification_code: '8899' }),
    { type: 'comment', item: budget, content: '@[1:我] 预算请确认', is_voice: false },
    {
      type: 'process_collection',
      source: 1,
      name: '报销单收集',
      error: { error_code: 'process_is_stopped' },
    },
  ];
}

function collections(db: Db, now: number): Fields[] {
  const docx = fileOf(db, 'proposal.docx');
  return [
    {},
    { source: 1, name: '方案收集', item: docx, expired: now + 2 * 24 * HOUR },
    { source: 2, name: '方案收集', item: docx, expired: 0 },
    { source: 3, item_name: docx.name, item: docx, expired: 0 },
    { source: 1, name: '已过期收集', is_expired: true },
    { source: 1, name: '已关闭收集', error: { error_code: 'process_invalid' } },
    { source: 1, name: '异常收集', error: { error_code: 'quota_exceeded' } },
  ];
}

/** The variant fields of a colleague's message, by the conversation's kind. */
export function colleagueVariants(db: Db, now: number): Readonly<Record<string, Fields[]>> {
  return { comment: comments(db), share_link: shares(db, now), process_collection: collections(db, now) };
}
