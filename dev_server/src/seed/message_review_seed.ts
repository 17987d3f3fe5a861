import type { Db } from '../database';
import { Kind, nowSeconds, Opinion } from '../process/process_schema';
import { itemId } from './seed_review_actions';

const HOUR = 3600;
const ME = 1;
const SUBMITTER = 2;

/** Review states as the review row keeps them. */
const State = { running: 0, passed: 1, refused: 2, closed: 3 } as const;

interface NamedApproval {
  /** The review id the approval assistant's message names. */
  reviewId: number;
  name: string;
  state: number;
  /** The demo user's opinion on their step; `complete` when it was given. */
  opinion: number;
  complete: boolean;
  /** A later step that sent the approval back to the demo user. */
  returnedBy?: number;
  comments?: number;
  /** Closed by the submitter, past its deadline, or marked invalid, before the demo user decided. */
  ended?: 'closed' | 'expired' | 'invalid';
}

/**
 * The approvals the review assistant's messages open, each in the state its message shows: waiting for
 * the demo user, commented on, passed, refused, returned to the demo user, returned by them, and closed,
 * expired or invalid before they decided.
 */
const NAMED_APPROVALS: readonly NamedApproval[] = [
  {
    reviewId: 151,
    name: '年度框架合同审核',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
  },
  {
    reviewId: 152,
    name: '采购合同审核',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
    comments: 2,
  },
  { reviewId: 153, name: '保密协议审核', state: State.passed, opinion: Opinion.pass, complete: true },
  { reviewId: 154, name: '代理合同审核', state: State.refused, opinion: Opinion.reject, complete: true },
  {
    reviewId: 156,
    name: '服务合同审核',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
    returnedBy: 4,
  },
  { reviewId: 161, name: '供应商合同审核', state: State.running, opinion: Opinion.back, complete: true },
  {
    reviewId: 155,
    name: '旧版服务协议审核',
    state: State.closed,
    opinion: Opinion.waiting,
    complete: false,
    ended: 'closed',
  },
  {
    reviewId: 157,
    name: '展会物料合同审核',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
    ended: 'expired',
  },
  {
    reviewId: 158,
    name: '租赁合同审核',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
    ended: 'invalid',
  },
];

/** Seeds the approvals the review assistant's messages name; their ids lie between the other seeds'. */
export function seedMessageReviews(db: Db): void {
  const now = nowSeconds();
  const process = db.prepare(
    `INSERT INTO process (type, name, owner_id, created, expired, is_closed, closed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const review = db.prepare('INSERT INTO review (id, process_id, action, is_valid) VALUES (?, ?, ?, ?)');
  const node = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const attach = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  const comment = db.prepare(
    'INSERT INTO review_comment (review_id, user_id, content, created_at) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    NAMED_APPROVALS.forEach((a, n) => {
      const created = now - (n + 2) * HOUR;
      const closed = a.ended === 'closed';
      const expired = a.ended === 'expired' ? created + HOUR / 2 : 0;
      const processId = Number(
        process.run(Kind.approval, a.name, SUBMITTER, created, expired, closed ? 1 : 0, closed ? now : 0)
          .lastInsertRowid,
      );
      review.run(a.reviewId, processId, a.state, a.ended === 'invalid' ? 0 : 1);
      const definition = 9800 + n * 10;
      // the submission, the demo user's step, and a step that returned it when there is one
      node.run(a.reviewId, definition, 0, 1, SUBMITTER, Opinion.pass, 1);
      node.run(a.reviewId, definition + 1, 1, 2, ME, a.opinion, a.complete ? 1 : 0);
      if (a.returnedBy) node.run(a.reviewId, definition + 2, 2, 2, a.returnedBy, Opinion.back, 1);
      attach.run(a.reviewId, itemId(db, 'proposal.docx'));
      for (let c = 0; c < (a.comments ?? 0); c++)
        comment.run(a.reviewId, 3, `请补充第${c + 1}页的条款`, created + c * 60);
    });
  })();
}
