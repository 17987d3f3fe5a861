/*
 * Serves an approval's life over HTTP: starting it, giving opinions, editing, commenting, changing
 * the copied users and closing. Handlers that work on an existing approval load it through
 * `readableReview`, or through `ownReview` where only the initiator may act; deleting a comment
 * checks its author instead. Starting, submitting, closing and changing copied users each run in
 * one transaction with their feed entry, so state and history change together. Where the waiting
 * step may move, its position is read before the change and handed to `notifyReviewProgress`,
 * which compares it with the new one to decide who gets a message.
 */
import { withinLimit } from '../input_limits';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../../context';
import type { Db } from '../../database';
import { ok, ServiceError } from '../../envelope';
import { actorsOf, idList, intOf } from '../../process/process_actors';
import { ActorSource, nowSeconds, Opinion } from '../../process/process_schema';
import { addsPeople, namedInBody } from '../../added_people';
import { MENTIONS } from '../colleague_messages';
import {
  APPROVAL_PEOPLE,
  awaitedPosition,
  editReview,
  nodeOwner,
  reviewOwner,
  ReviewState,
  startReview,
  writeCopied,
} from '../../process/review_flow';
import { itemView, processRow, processView, userView } from '../../process/process_views';
import { reachableTyped } from '../file_access';
import { readableProcess } from './process_list_routes';
import { notifyReviewProgress } from './review_messages';
import {
  addFeed,
  copiedUsersChange,
  FeedAction,
  submittedFiles,
  type FeedTarget,
} from '../../process/review_feed_store';

type Body = Record<string, unknown>;

interface ReviewRow {
  id: number;
  process_id: number;
  action: number;
}

/**
 * One approver's part in a step. Approvers of the same step share `position` and `definition_id`
 * and differ in `user_id`, so a step is complete only when none of its rows is left open.
 */
interface NodeRow {
  id: number;
  review_id: number;
  definition_id: number;
  position: number;
  user_id: number;
  action: number;
  is_complete: number;
}

/**
 * The result of `readableProcess` is dropped: access is refused by its throwing, and reaching the
 * return means that the user may read. A missing review is answered with 404 before access is
 * looked at.
 */
export function readableReview(db: Db, userId: number, reviewId: number): ReviewRow {
  const review = db.prepare('SELECT * FROM review WHERE id = ?').get(reviewId) as ReviewRow | undefined;
  if (!review) throw new ServiceError(404, 'review_not_found', '审批不存在');
  readableProcess(db, userId, review.process_id);
  return review;
}

/**
 * Narrows `readableReview` to the owner of the process, so someone who can read the approval but
 * did not start it gets 403.
 */
function ownReview(db: Db, userId: number, reviewId: number): ReviewRow {
  const review = readableReview(db, userId, reviewId);
  const owner = db.prepare('SELECT owner_id FROM process WHERE id = ?').get(review.process_id) as {
    owner_id: number;
  };
  if (owner.owner_id !== userId) throw new ServiceError(403, 'action_permission_denied', '没有权限');
  return review;
}

function commentView(
  db: Db,
  row: {
    id: number;
    review_id: number;
    user_id: number;
    content: string;
    is_voice: number;
    created_at: number;
  },
) {
  return {
    id: row.id,
    item_type: 'review',
    item_id: row.review_id,
    content: row.content,
    is_voice: row.is_voice === 1,
    created_at: row.created_at,
    user: userView(db, row.user_id),
  };
}

/**
 * One approver's opinion at the awaited node: agree completes the approver's part (the node, and at the
 * end the approval, passes when every approver of it agreed), refuse ends it, back reopens an earlier node.
 */
function submitOpinion(db: Db, userId: number, node: NodeRow, review: ReviewRow, body: Body): void {
  const position = awaitedPosition(db, review.id);
  // The node sent by the client only tells which step is meant. The caller's own open row at that
  // step is looked up here, so naming a colleague's node of the same step still records the
  // caller's opinion.
  const mine = db
    .prepare(
      'SELECT * FROM review_node WHERE review_id = ? AND position = ? AND user_id = ? AND is_complete = 0',
    )
    .get(review.id, node.position, userId) as NodeRow | undefined;
  // Three things must hold together: the approval is running, the node belongs to the step now
  // awaited, and the caller has an open part in it. A second agreement by the same person fails on
  // the last, since their row is complete by then.
  if (review.action !== ReviewState.running || position !== node.position || !mine) {
    throw new ServiceError(400, 'review_node_not_pending', '该节点不在待审批状态');
  }
  const action = intOf(body['action']);
  const comment = typeof body['comment'] === 'string' ? body['comment'] : '';
  const setNode = db.prepare('UPDATE review_node SET action = ?, comment = ?, is_complete = ? WHERE id = ?');
  let target: FeedTarget | undefined;
  if (action === Opinion.pass) {
    setNode.run(Opinion.pass, comment, 1, mine.id);
    // New steps must be added before the check below. After the last approver agrees nothing is
    // awaited, and the approval would be marked as passed although more steps were requested.
    if (body['review_forward'] === true) appendSteps(db, review.id, body['tasks']);
    // With two approvers in the last step, the first agreement leaves the other row open and the
    // approval goes on running; the second leaves no awaited position and passes it.
    if (awaitedPosition(db, review.id) === null)
      db.prepare('UPDATE review SET action = ? WHERE id = ?').run(ReviewState.passed, review.id);
  } else if (action === Opinion.reject) {
    // One refusal settles the whole approval, whatever the other approvers of the step have said
    // or not said yet.
    setNode.run(Opinion.reject, comment, 1, mine.id);
    db.prepare('UPDATE review SET action = ? WHERE id = ?').run(ReviewState.refused, review.id);
  } else if (action === Opinion.back) {
    // any earlier node, the starter's own included: returned there, the starter edits and resubmits
    const back = db
      .prepare(
        'SELECT * FROM review_node WHERE review_id = ? AND definition_id = ? AND position >= 0 AND position < ?',
      )
      .get(review.id, intOf(body['target_definition_id']), node.position) as NodeRow | undefined;
    if (!back) throw new ServiceError(400, 'invalid_parameter', '参数无效: target_definition_id');
    // The row of the one who returns it stays open but keeps the opinion and comment. This lets
    // them act again when the approval comes back to their step.
    setNode.run(Opinion.back, comment, 0, mine.id);
    // Reopens the target step and what lies between, the current step included. A return from
    // position 3 to 1 resets the rows at 1, 2 and 3 to waiting and clears their comments,
    // agreements already given among them. The caller's own row is left out, or the opinion just
    // written would be wiped.
    db.prepare(
      'UPDATE review_node SET action = ?, comment = ?, is_complete = 0 WHERE review_id = ? AND position >= ? AND position <= ? AND id <> ?',
    ).run(Opinion.waiting, '', review.id, back.position, node.position, mine.id);
    target = returnTarget(db, back);
  } else {
    throw new ServiceError(400, 'invalid_parameter', '参数无效: action');
  }
  // Unknown actions have thrown by now, so the last branch can only be a return.
  const feedAction =
    action === Opinion.pass
      ? FeedAction.agree
      : action === Opinion.reject
        ? FeedAction.refuse
        : FeedAction.back;
  addFeed(db, review.id, 'feed', userId, feedAction, {
    message: comment,
    detail: target ? { target } : {},
  });
}

/** The node a return goes back to, as its feed entry names it. */
function returnTarget(db: Db, node: NodeRow): FeedTarget {
  // Several people may share the step, while the node passed in is just one of its rows. The entry
  // names them all, in the order of their rows.
  const people = db
    .prepare('SELECT user_id, type FROM review_node WHERE review_id = ? AND position = ? ORDER BY id')
    .all(node.review_id, node.position) as { user_id: number; type: number }[];
  return {
    definition_id: node.definition_id,
    definition_sort: node.position,
    type: people[0]?.type ?? 0,
    user_ids: people.map((p) => p.user_id),
  };
}

/** Agreeing and continuing: the tasks without a definition are new steps after the flow's last one. */
function appendSteps(db: Db, reviewId: number, tasks: unknown): void {
  // Tasks that have a `definition_id` key are skipped, whatever its value. A body without an array
  // counts as an empty list and is refused like one holding no new step.
  const added = (Array.isArray(tasks) ? tasks : []).filter(
    (t): t is Body => typeof t === 'object' && t !== null && !('definition_id' in t),
  );
  if (added.length === 0) throw new ServiceError(400, 'invalid_parameter', '参数无效: tasks');
  const last = db
    .prepare(
      'SELECT MAX(position) AS position, MAX(definition_id) AS definition FROM review_node WHERE review_id = ?',
    )
    .get(reviewId) as { position: number; definition: number };
  const insert = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, 0)`,
  );
  // Each task becomes one step, with a row for each of its users. If the highest position is 3 and
  // the highest definition id 12, two tasks get positions 4 and 5 and definition ids 1012 and
  // 1013. An error at a later task also undoes the earlier ones and the agreement, because the
  // caller's transaction rolls back.
  added.forEach((task, i) => {
    const users = idList(task['user_ids'], 'user_ids');
    if (users.length === 0) throw new ServiceError(400, 'invalid_parameter', '参数无效: user_ids');
    for (const user of users)
      insert.run(
        reviewId,
        last.definition + 1000 + i,
        last.position + 1 + i,
        intOf(task['type']),
        user,
        Opinion.waiting,
      );
  });
}

/** A submission at a node: the initiator's edit when it names the approval (action 1), else an opinion. */
function submit(ctx: ServiceContext, userId: number, body: Body): void {
  const { db } = ctx;
  // The body's `review_id` holds the id of a node here; the approval itself is found through that
  // row.
  const node = db.prepare('SELECT * FROM review_node WHERE id = ?').get(intOf(body['review_id'])) as
    NodeRow | undefined;
  if (!node) throw new ServiceError(404, 'review_not_found', '审批节点不存在');
  const review = readableReview(db, userId, node.review_id);
  // Has to be read before anything is written, since the messages depend on whether the awaited
  // step moved forwards or back.
  const before = awaitedPosition(db, review.id);
  // The mere presence of `name` tells an edit from an agreement, so an owner who agrees at their
  // own step must leave it out. When someone else sends a name, the request is handled as an
  // opinion.
  if (intOf(body['action']) === Opinion.pass && 'name' in body && isOwner(db, userId, review)) {
    if (review.action !== ReviewState.running || isClosed(db, review))
      throw new ServiceError(400, 'review_not_editable', '审批已结束，不能修改');
    // The callback runs for its check alone: its result is discarded, and a file is turned down by
    // an exception, which also undoes the edit.
    editReview(db, review, userId, body, (fileId) => void reachableTyped(ctx, userId, `file_${fileId}`));
    // Written after the edit, so that `submittedFiles` lists the files the approval has now.
    addFeed(db, review.id, 'feed', userId, FeedAction.resubmit, {
      detail: { items: submittedFiles(db, review.id) },
    });
    // An edit may leave the awaited step where it was, say at 2 before and after. Without the
    // final `true` no message would go out then, as the position neither rose nor fell.
    notifyReviewProgress(db, review.id, userId, before, true);
    return;
  }
  submitOpinion(db, userId, node, review, body);
  notifyReviewProgress(db, review.id, userId, before);
}

function isOwner(db: Db, userId: number, review: ReviewRow): boolean {
  const row = db.prepare('SELECT owner_id FROM process WHERE id = ?').get(review.process_id) as {
    owner_id: number;
  };
  return row.owner_id === userId;
}

function isClosed(db: Db, review: ReviewRow): boolean {
  const row = db.prepare('SELECT is_closed FROM process WHERE id = ?').get(review.process_id) as {
    is_closed: number;
  };
  return row.is_closed === 1;
}

export function reviewRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const reviewIdOf = (request: { query: unknown }) =>
    intOf((request.query as { review_id?: string }).review_id);
  // Which kind of id this yields depends on the route: a review for comments, a node for
  // submissions. The rules below therefore find the owner through `reviewOwner` in one case and
  // `nodeOwner` in the other.
  const bodyId = (request: FastifyRequest) => intOf(((request.body ?? {}) as Body)['review_id']);
  // the people named are colleagues of the approval's owner
  const mentioning = addsPeople({ ...MENTIONS, owner: (request) => reviewOwner(db, bodyId(request)) });
  const starting = addsPeople({ named: APPROVAL_PEOPLE });
  const submitting = addsPeople({
    named: APPROVAL_PEOPLE,
    owner: (request) => nodeOwner(db, bodyId(request)),
  });
  const copying = addsPeople({ named: namedInBody('user_ids') });

  app.get('/api/v1/review/get_item_list', async (request) => {
    const review = readableReview(db, ctx.sessions.userOf(request), reviewIdOf(request));
    const files = db
      .prepare('SELECT item_id FROM review_file WHERE review_id = ? ORDER BY item_id')
      .all(review.id) as { item_id: number }[];
    // Files for which `itemView` gives nothing are left out, so the list can be shorter than the
    // rows. The whole list goes out at once, hence the fixed page count.
    return ok({ items: files.map((f) => itemView(db, f.item_id)).filter(Boolean), page_count: 1 });
  });

  app.get('/api/v1/review/comment_list/:reviewId', async (request) => {
    const review = readableReview(
      db,
      ctx.sessions.userOf(request),
      intOf((request.params as { reviewId: string }).reviewId),
    );
    const rows = db
      .prepare('SELECT * FROM review_comment WHERE review_id = ? ORDER BY id')
      .all(review.id) as Parameters<typeof commentView>[1][];
    return ok({ review_comments: rows.map((r) => commentView(db, r)), review_comment_count: rows.length });
  });

  // A comment is posted as a form; the answer is the bare comment.
  app.post('/api/v1/review_comment/create', mentioning, async (request) => {
    const userId = ctx.sessions.userOf(request);
    // Tests the start of the header and not the whole of it, so a charset after the media type is
    // accepted.
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      throw new ServiceError(415, 'unsupported_media_type', '评论须以表单提交');
    }
    const body = (request.body ?? {}) as Record<string, string>;
    const review = readableReview(db, userId, intOf(body['review_id']));
    const content = withinLimit(body['content'] ?? '', 'comment');
    // Blank text is refused, but the content is stored as sent, with its outer spaces.
    if (content.trim() === '') throw new ServiceError(400, 'content_required', '请输入评论内容');
    // Any `is_voice` other than 1 is stored as 0, so `commentView` can compare with 1 alone.
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO review_comment (review_id, user_id, content, is_voice, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(review.id, userId, content, intOf(body['is_voice']) === 1 ? 1 : 0, nowSeconds());
    return commentView(
      db,
      db.prepare('SELECT * FROM review_comment WHERE id = ?').get(lastInsertRowid) as Parameters<
        typeof commentView
      >[1],
    );
  });

  app.post('/api/v1/review_comment/delete/:commentId', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const row = db
      .prepare('SELECT user_id FROM review_comment WHERE id = ?')
      .get(intOf((request.params as { commentId: string }).commentId)) as { user_id: number } | undefined;
    if (!row) throw new ServiceError(404, 'comment_not_found', '评论不存在');
    // Only the author may delete a comment; owning the approval gives no right to it.
    if (row.user_id !== userId) throw new ServiceError(403, 'action_permission_denied', '只能删除自己的评论');
    db.prepare('DELETE FROM review_comment WHERE id = ?').run(
      intOf((request.params as { commentId: string }).commentId),
    );
    return ok();
  });

  app.post('/api/v1/review/start', starting, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    // The approval, its feed entry and the first messages are written together, so a failure in
    // any of them leaves no half-started approval behind.
    const { processId, reviewId } = db.transaction(() => {
      const started = startReview(
        db,
        userId,
        body,
        (fileId) => void reachableTyped(ctx, userId, `file_${fileId}`),
      );
      addFeed(db, started.reviewId, 'feed', userId, FeedAction.start, {
        detail: { items: submittedFiles(db, started.reviewId) },
      });
      // `null` means that nothing was awaited before, so the people of the first awaited step are
      // told.
      notifyReviewProgress(db, started.reviewId, userId, null);
      return started;
    })();
    // Built after the transaction, from the stored rows, so the answer shows the approval as it
    // was saved.
    const process = processView(db, processRow(db, processId)!, userId);
    return ok({ review: { ...(process['review'] as Body), id: reviewId }, process });
  });

  // An opinion on the awaited node, or the initiator's edit of the approval (action 1 with its name).
  app.post('/api/v1/review/submit', submitting, async (request) => {
    const userId = ctx.sessions.userOf(request);
    // `submit` throws on bad input even after it has written, for example when the appended tasks
    // are invalid. The transaction takes those writes back.
    db.transaction(() => submit(ctx, userId, (request.body ?? {}) as Body))();
    return ok();
  });

  app.post('/api/v1/review/close', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const review = ownReview(db, userId, intOf((request.body as Body | undefined)?.['review_id']));
    // The end is recorded in two places: the review's state stops further opinions and edits, and
    // the process carries the `is_closed` flag and the time.
    db.transaction(() => {
      db.prepare('UPDATE review SET action = ? WHERE id = ?').run(ReviewState.closed, review.id);
      db.prepare('UPDATE process SET is_closed = 1, closed_at = ? WHERE id = ?').run(
        nowSeconds(),
        review.process_id,
      );
      addFeed(db, review.id, 'feed', userId, FeedAction.close);
    })();
    return ok();
  });

  // Replaces the copied users of an approval.
  app.post('/api/v1/process/update_actor', copying, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    // `id` is the process here, unlike the other routes, which take a review or node id. The
    // review is looked up from it for the owner check and the feed entry.
    const processId = intOf(body['id']);
    const review = db.prepare('SELECT id FROM review WHERE process_id = ?').get(processId) as
      { id: number } | undefined;
    if (!review) throw new ServiceError(404, 'review_not_found', '审批不存在');
    ownReview(db, userId, review.id);
    // Other kinds of actors cannot be changed through this route, even by the owner.
    if (intOf(body['source']) !== ActorSource.cc)
      throw new ServiceError(400, 'invalid_parameter', '参数无效: source');
    const wanted = idList(body['user_ids'], 'user_ids');
    db.transaction(() => {
      // The old list must be read before `writeCopied` replaces it, or the entry would show no
      // difference. With [5] before and [6, 7, 7] wanted, the duplicate is dropped and the change
      // is 6 and 7 added, 5 removed.
      const before = actorsOf(db, processId, ActorSource.cc).map((actor) => actor.actor_id);
      writeCopied(db, processId, wanted);
      addFeed(db, review.id, 'feed', userId, FeedAction.visitors, {
        detail: copiedUsersChange(before, [...new Set(wanted)]),
      });
    })();
    return ok();
  });
}
