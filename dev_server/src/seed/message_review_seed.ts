import type { Db } from '../database';
import { Kind, nowSeconds, Opinion } from '../process/process_schema';
import { itemId } from './seed_review_actions';

const HOUR = 3600;
const ME = 1;
const SUBMITTER = 2;

/** Review states as the review row keeps them. */
const State = { running: 0, passed: 1, refused: 2 } as const;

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
}

/**
 * The approvals the review assistant's messages open, each in the state its message shows: waiting for
 * the demo user, commented on, passed, refused, returned to the demo user, and returned by them.
 */
const NAMED_APPROVALS: readonly NamedApproval[] = [
  { reviewId: 151, name: '合同审核', state: State.running, opinion: Opinion.waiting, complete: false },
  {
    reviewId: 152,
    name: '合同审核 评论',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
    comments: 2,
  },
  { reviewId: 153, name: '合同审核 已通过', state: State.passed, opinion: Opinion.pass, complete: true },
  { reviewId: 154, name: '合同审核 未通过', state: State.refused, opinion: Opinion.reject, complete: true },
  {
    reviewId: 156,
    name: '合同审核 退回待办',
    state: State.running,
    opinion: Opinion.waiting,
    complete: false,
    returnedBy: 4,
  },
  { reviewId: 161, name: '合同审核 已退回', state: State.running, opinion: Opinion.back, complete: true },
];

/** Seeds the approvals the review assistant's messages name; their ids lie between the other seeds'. */
export function seedMessageReviews(db: Db): void {
  const now = nowSeconds();
  const process = db.prepare('INSERT INTO process (type, name, owner_id, created) VALUES (?, ?, ?, ?)');
  const review = db.prepare('INSERT INTO review (id, process_id, action) VALUES (?, ?, ?)');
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
      const processId = Number(process.run(Kind.approval, a.name, SUBMITTER, created).lastInsertRowid);
      review.run(a.reviewId, processId, a.state);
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
