import type { Db } from '../database';
import { ActorSource, Kind, nowSeconds, Opinion } from '../process/process_schema';

const DAY = 86400;

/** How many approvals fill the records tabs, over eight months. */
export const SEEDED_RECORD_APPROVAL_COUNT = 60;

/** The five people who start them, the demo user first. */
const INITIATORS = [1, 2, 3, 4, 5];

const TOPICS = ['季度报告', '差旅报销', '合作协议', '招聘计划', '设备采购', '市场方案'];

const FILE_NAMES = ['report.pdf', 'budget.xlsx', 'slides.pptx', 'notes.txt', 'readme.md'];

interface RecordApproval {
  owner: number;
  created: number;
  approver: number;
  approverAction: number;
  cc: number[];
}

/** The n-th approval: initiators in turn, every fourth day back, the demo user approving or copied. */
function recordApproval(n: number, now: number): RecordApproval {
  const owner = INITIATORS[n % INITIATORS.length]!;
  const mine = owner === 1;
  return {
    owner,
    created: now - (n * 4 + 1) * DAY - n * 60,
    approver: mine ? 2 + (n % 3) : 1,
    // half of the approvals waiting for the demo user are already decided
    approverAction: !mine && n % 2 === 1 ? Opinion.pass : Opinion.waiting,
    cc: mine ? [3] : n % 3 === 0 ? [1] : [],
  };
}

/** Approvals enough for several pages of every records tab, started by five colleagues. */
export function seedApprovalRecords(db: Db): void {
  const now = nowSeconds();
  const fileIds = FILE_NAMES.map(
    (name) =>
      (
        db
          .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' ORDER BY id LIMIT 1")
          .get(name) as { id: number }
      ).id,
  );
  const process = db.prepare(
    'INSERT INTO process (type, name, description, owner_id, created) VALUES (?, ?, ?, ?, ?)',
  );
  const review = db.prepare('INSERT INTO review (process_id, action) VALUES (?, ?)');
  const node = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const file = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  const actor = db.prepare(
    'INSERT INTO process_actor (process_id, source, actor_id, finished) VALUES (?, ?, ?, 0)',
  );
  const feed = db.prepare(
    'INSERT INTO review_feed (review_id, kind, user_id, action, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (let n = 0; n < SEEDED_RECORD_APPROVAL_COUNT; n++) {
      const a = recordApproval(n, now);
      const title = `${TOPICS[n % TOPICS.length]!}审阅 ${n + 1}`;
      const processId = Number(process.run(Kind.approval, title, '', a.owner, a.created).lastInsertRowid);
      const decided = a.approverAction !== Opinion.waiting;
      const reviewId = Number(review.run(processId, decided ? 1 : 0).lastInsertRowid);
      node.run(reviewId, 5000 + n * 2, 0, 1, a.owner, Opinion.pass, 1);
      node.run(reviewId, 5001 + n * 2, 1, 2, a.approver, a.approverAction, decided ? 1 : 0);
      file.run(reviewId, fileIds[n % fileIds.length]!);
      for (const user of a.cc) actor.run(processId, ActorSource.cc, user);
      feed.run(reviewId, 'feed', a.owner, 1, a.created);
    }
  })();
}
