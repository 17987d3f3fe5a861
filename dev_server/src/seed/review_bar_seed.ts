import type { Db } from '../database';
import { ActorSource, Kind, nowSeconds, Opinion } from '../process/process_schema';

const HOUR = 3600;

/** Node kinds as the flow stores them. */
const Node = { commit: 1, single: 2, multiple: 3 } as const;

/** Approval states as the review row stores them. */
const State = { running: 0, passed: 1, closed: 3 } as const;

// an untreated submission node: the approval was returned to its initiator
const UNTREATED = 0;

interface Record {
  user: number;
  action: number;
  complete: boolean;
}

interface BarApproval {
  name: string;
  owner: number;
  /** The initiator's node first, then the approval steps. */
  nodes: { type: number; records: Record[] }[];
  state: number;
  closed?: boolean;
  invalid?: boolean;
  shareable?: boolean;
  cc?: number[];
}

const rec = (user: number, action: number, complete = action === Opinion.pass): Record => ({
  user,
  action,
  complete,
});
const submitted = (owner: number) => ({ type: Node.commit, records: [rec(owner, Opinion.pass)] });
const single = (r: Record) => ({ type: Node.single, records: [r] });

/**
 * One approval for each action bar the demo user (id 1) can get: as initiator, as approver awaited (also
 * initiator), as a done approver of a closed one, and as copied user.
 */
const REVIEW_BAR_APPROVALS: readonly BarApproval[] = [
  {
    // initiator while an approver decides: edit, copied users and closing; shareable once closed
    name: '版本发布审阅',
    owner: 1,
    nodes: [submitted(1), single(rec(3, Opinion.waiting))],
    state: State.running,
    shareable: true,
    cc: [4],
  },
  {
    // returned to the submission step: comment and edit
    name: '退回待改审阅',
    owner: 1,
    nodes: [{ type: Node.commit, records: [rec(1, UNTREATED, false)] }, single(rec(3, Opinion.back, false))],
    state: State.running,
  },
  {
    name: '已失效审阅',
    owner: 1,
    nodes: [submitted(1), single(rec(3, Opinion.waiting))],
    state: State.running,
    invalid: true,
  },
  {
    name: '已通过可分享审阅',
    owner: 1,
    nodes: [submitted(1), single(rec(3, Opinion.pass))],
    state: State.passed,
    shareable: true,
  },
  {
    // the initiator is the approver awaited: the decision bar with the initiator's menu entries
    name: '自审预算审阅',
    owner: 1,
    nodes: [submitted(1), single(rec(1, Opinion.waiting))],
    state: State.running,
    cc: [5],
  },
  {
    name: '已关闭的采购审阅',
    owner: 2,
    nodes: [submitted(2), single(rec(1, Opinion.pass)), single(rec(4, Opinion.waiting))],
    state: State.closed,
    closed: true,
    shareable: true,
  },
  {
    // copied on a finished approval whose last step has three approval records
    name: '抄送给我的审阅',
    owner: 2,
    nodes: [
      submitted(2),
      single(rec(3, Opinion.pass)),
      { type: Node.multiple, records: [rec(3, Opinion.pass), rec(4, Opinion.pass), rec(5, Opinion.pass)] },
    ],
    state: State.passed,
    shareable: true,
    cc: [1, 6],
  },
];

function fileId(db: Db): number {
  const row = db
    .prepare("SELECT id FROM item WHERE name = 'diagram.png' AND space_type = 'personal' ORDER BY id LIMIT 1")
    .get() as { id: number };
  return row.id;
}

/** Seeds the approvals of the detail's action bars; runs after the other process seeds. */
export function seedReviewBars(db: Db): void {
  const now = nowSeconds();
  const file = fileId(db);
  const process = db.prepare(
    'INSERT INTO process (type, name, description, owner_id, created, is_closed, closed_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const review = db.prepare(
    'INSERT INTO review (process_id, action, review_forward, is_valid, can_share) VALUES (?, ?, 0, ?, ?)',
  );
  const node = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const copied = db.prepare(
    'INSERT INTO process_actor (process_id, source, actor_id, finished) VALUES (?, ?, ?, 0)',
  );
  const feed = db.prepare(
    'INSERT INTO review_feed (review_id, kind, user_id, action, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const attach = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  db.transaction(() => {
    REVIEW_BAR_APPROVALS.forEach((a, n) => {
      const created = now - (n + 1) * HOUR;
      const processId = Number(
        process.run(Kind.approval, a.name, '', a.owner, created, a.closed ? 1 : 0, a.closed ? created : 0)
          .lastInsertRowid,
      );
      const reviewId = Number(
        review.run(processId, a.state, a.invalid ? 0 : 1, a.shareable ? 1 : 0).lastInsertRowid,
      );
      a.nodes.forEach((step, position) => {
        for (const r of step.records)
          node.run(
            reviewId,
            9000 + n * 10 + position,
            position,
            step.type,
            r.user,
            r.action,
            r.complete ? 1 : 0,
          );
      });
      for (const user of a.cc ?? []) copied.run(processId, ActorSource.cc, user);
      attach.run(reviewId, file);
      feed.run(reviewId, 'feed', a.owner, 1, created);
    });
  })();
}
