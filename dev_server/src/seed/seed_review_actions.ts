/*
 * Writes five approval processes into the database, four open and one closed, in which user 1
 * still has an opinion to give. The APPROVALS table describes them, and seedReviewActions turns
 * each entry into linked rows: the process, its review, the review nodes, the attached files, one
 * feed entry and the comments. The id from each insert feeds the next, so the order of the inserts
 * matters. The attached files have to be seeded beforehand, because itemId looks them up by name
 * and throws when one is missing.
 */
import type { Db } from '../database';
import { Kind, nowSeconds, Opinion } from '../process/process_schema';
import { USERS } from './seed_data';

const DAY = 86400;

/** Node kinds as the flow stores them. */
const NodeKind = { commit: 1, single: 2, multiple: 3, multipleOr: 4 } as const;

interface Step {
  type: number;
  users: { user: number; action: number }[];
}

interface AwaitedApproval {
  name: string;
  owner: number;
  files: string[];
  steps: Step[];
  forward?: boolean;
  closed?: boolean;
  comments?: number;
}

const done = (user: number) => ({ user, action: Opinion.pass });
const awaiting = (user: number) => ({ user, action: Opinion.waiting });
const single = (...users: { user: number; action: number }[]): Step => ({ type: NodeKind.single, users });

/** Approvals waiting for the demo user (id 1) in the positions the opinion pages tell apart. */
const APPROVALS: AwaitedApproval[] = [
  {
    // the last of three steps, a single approver, forwarding on: agree or agree and continue
    name: '季度报告审批',
    owner: 2,
    files: ['report.pdf', 'budget.xlsx'],
    steps: [single(done(3)), single(done(4)), single(awaiting(1))],
    forward: true,
    comments: 30,
  },
  {
    // the second of three steps: step 1 may be returned to
    name: '合同续签审批',
    owner: 3,
    files: ['proposal.docx'],
    steps: [single(done(2)), single(awaiting(1)), single(awaiting(5))],
    forward: true,
  },
  {
    name: '会签审批',
    owner: 2,
    files: ['slides.pptx'],
    steps: [{ type: NodeKind.multiple, users: [awaiting(1), awaiting(4)] }],
    forward: true,
    comments: 2,
  },
  {
    name: '或签审批',
    owner: 4,
    files: ['readme.md'],
    steps: [single(done(3)), { type: NodeKind.multipleOr, users: [awaiting(1), awaiting(5)] }],
    forward: true,
  },
  {
    name: '已关闭的审批',
    owner: 5,
    files: ['notes.txt'],
    steps: [single(awaiting(1))],
    closed: true,
  },
];

export function itemId(db: Db, name: string): number {
  // With several personal items of the same name, the lowest id wins, whoever owns it.
  const row = db
    .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' ORDER BY id LIMIT 1")
    .get(name) as { id: number } | undefined;
  if (!row) throw new Error(`seed item missing: ${name}`);
  return row.id;
}

/**
 * Built when the module loads. It takes user id n to sit at index n - 1 of USERS, so reordering
 * that list would put wrong names in the mentions.
 */
const MENTIONS = [2, 3, 4].map((id) => `@[${id}:${USERS[id - 1]!.name}] `);

/** Seeds the approvals that await the demo user, with their comments; call inside a transaction. */
export function seedReviewActions(db: Db): void {
  const now = nowSeconds();
  const insertNode = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Runs on across the approvals so that no two nodes share an id: the first approval takes 500
  // for its commit node and 501 to 503 for its steps, and the second starts at 504.
  let definition = 500;
  APPROVALS.forEach((a, n) => {
    // Each approval is a day older than the one before it in the table: the first is one day old,
    // the fifth five days.
    const created = now - (n + 1) * DAY;
    const { lastInsertRowid: processId } = db
      .prepare(
        'INSERT INTO process (type, name, description, owner_id, created, is_closed, closed_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(Kind.approval, a.name, '', a.owner, created, a.closed ? 1 : 0, a.closed ? created + 60 : 0);
    const { lastInsertRowid } = db
      .prepare('INSERT INTO review (process_id, action, review_forward) VALUES (?, ?, ?)')
      .run(processId, a.closed ? 3 : 0, a.forward ? 1 : 0);
    const reviewId = Number(lastInsertRowid);
    insertNode.run(reviewId, definition++, 0, NodeKind.commit, a.owner, Opinion.pass, 1);
    a.steps.forEach((step, i) => {
      // Taken once per step, so the approvers of one countersign step get separate rows under the
      // same definition id and position.
      const definitionId = definition++;
      for (const u of step.users)
        insertNode.run(
          reviewId,
          definitionId,
          i + 1,
          step.type,
          u.user,
          u.action,
          u.action === Opinion.pass ? 1 : 0,
        );
    });
    for (const file of a.files)
      db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)').run(
        reviewId,
        itemId(db, file),
      );
    db.prepare(
      'INSERT INTO review_feed (review_id, kind, user_id, action, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(reviewId, 'feed', a.owner, 1, created);
    const comment = db.prepare(
      'INSERT INTO review_comment (review_id, user_id, content, created_at) VALUES (?, ?, ?, ?)',
    );
    // Authors rotate through users 2, 3 and 4, a minute apart: c = 4 is by user 3, is numbered 5
    // and is stamped 240 seconds after the approval.
    for (let c = 0; c < (a.comments ?? 0); c++)
      comment.run(reviewId, 2 + (c % 3), `${MENTIONS[c % 3]}第${c + 1}条意见`, created + c * 60);
  });
}
