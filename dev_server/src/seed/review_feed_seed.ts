/*
 * Inserts one approval by user 2, decided by user 3 and copied to user 1, then fills its two
 * feeds. The 'feed' entries come from the fixed list in order, the 'share' entries from a counting
 * loop that goes on where the list's times end. The same file ids are linked to the review and
 * repeated in the feed details, so the files have to be seeded first.
 */
import type { Db } from '../database';
import { ActorSource, Kind, nowSeconds, Opinion } from '../process/process_schema';
import { addFeed, FeedAction, type FeedDetail, type FeedFile } from '../process/review_feed_store';
import { itemId } from './seed_review_actions';

const HOUR = 3600;

/**
 * A passed approval copied to the demo user, whose two feeds hold every kind of entry over two pages each.
 */
export const FEED_SAMPLE_APPROVAL = '动态示例审批';

const FILES = ['report.pdf', 'budget.xlsx', 'slides.pptx', 'notes.txt'];

const NodeKind = { commit: 1, single: 2, multiple: 3 } as const;

const OWNER = 2;
const APPROVER = 3;

interface SeedEntry {
  user: number;
  action: number;
  detail?: FeedDetail;
}

// oldest first; the feed lists the newest first
const REVIEW_FEED: SeedEntry[] = [
  { user: 2, action: FeedAction.start },
  { user: 2, action: FeedAction.visitors, detail: { add_visitors: [1, 4] } },
  { user: 2, action: FeedAction.visitors, detail: { delete_visitors: [4] } },
  {
    user: 3,
    action: FeedAction.back,
    detail: { target: { definition_sort: 12, type: NodeKind.multiple, user_ids: [3, 4] } },
  },
  { user: 2, action: FeedAction.resubmit, detail: { definition_update: true } },
  { user: 3, action: FeedAction.back },
  {
    user: 3,
    action: FeedAction.back,
    detail: { target: { definition_sort: 1, type: NodeKind.single, user_ids: [3] } },
  },
  { user: 2, action: FeedAction.resubmit },
  { user: 4, action: FeedAction.refuse },
  { user: 2, action: FeedAction.close },
  { user: 3, action: 9 },
  { user: 3, action: FeedAction.agree },
];

const SHARE_COUNT = 11;

/** Seeds the feed sample approval; call inside a transaction. */
export function seedReviewFeeds(db: Db): void {
  const now = nowSeconds();
  // Entries are one hour apart from 48 hours ago. The 12 feed and 11 share entries take hours 0 to
  // 22, so the newest is 26 hours old; more than 49 entries in all would reach into the future.
  const start = now - 2 * 24 * HOUR;
  const processId = Number(
    db
      .prepare('INSERT INTO process (type, name, description, owner_id, created) VALUES (?, ?, ?, ?, ?)')
      .run(Kind.approval, FEED_SAMPLE_APPROVAL, '年度计划', OWNER, start).lastInsertRowid,
  );
  const reviewId = Number(
    db.prepare('INSERT INTO review (process_id, action) VALUES (?, 1)').run(processId).lastInsertRowid,
  );
  const node = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, 1)`,
  );
  // Position 0 is the initiator's own step and the approver follows at 1. The statement writes
  // is_complete as 1 for both, which fits an approval that has passed.
  node.run(reviewId, 900, 0, NodeKind.commit, OWNER, Opinion.pass);
  node.run(reviewId, 901, 1, NodeKind.single, APPROVER, Opinion.pass);
  db.prepare('INSERT INTO process_actor (process_id, source, actor_id) VALUES (?, ?, ?)').run(
    processId,
    ActorSource.cc,
    1,
  );
  const file = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  const submitted: FeedFile[] = FILES.map((name) => ({ id: itemId(db, name), name, type: 'file' }));
  for (const f of submitted) file.run(reviewId, f.id);
  REVIEW_FEED.forEach((entry, n) => {
    // Start and resubmit entries also carry the submitted files; the spread keeps their own
    // detail, so the first resubmit has both definition_update and items.
    const submits = entry.action === FeedAction.start || entry.action === FeedAction.resubmit;
    addFeed(db, reviewId, 'feed', entry.user, entry.action, {
      detail: submits ? { ...entry.detail, items: submitted } : entry.detail,
      createdAt: start + n * HOUR,
    });
  });
  // Senders cycle through users 1 to 3 and the first recipient through 4 to 7, with 8 always
  // second. For n = 4, user 2 shares with 4 and 8 at hour 16 with "请查阅 5"; odd n leaves the
  // message empty.
  for (let n = 0; n < SHARE_COUNT; n++)
    addFeed(db, reviewId, 'share', 1 + (n % 3), FeedAction.visitors, {
      userIds: [4 + (n % 4), 8],
      message: n % 2 === 0 ? `请查阅 ${n + 1}` : '',
      createdAt: start + (REVIEW_FEED.length + n) * HOUR,
    });
}
