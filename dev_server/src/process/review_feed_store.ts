import type { Db } from '../database';
import { nowSeconds } from './process_schema';
import { itemView, userView } from './process_views';

/** The feed actions: started, copied users changed or shared, closed, resubmitted, agreed, refused, returned. */
export const FeedAction = {
  start: 1,
  visitors: 2,
  close: 3,
  resubmit: 4,
  agree: 5,
  refuse: 6,
  back: 7,
} as const;

/** Entries per page of either feed. */
export const FEED_PAGE_SIZE = 10;

/** The node a return went back to, as the feed names it. */
export interface FeedTarget {
  definition_id?: number;
  definition_sort: number;
  type: number;
  user_ids: number[];
}

/** What an entry holds beyond its actor and action. */
export interface FeedDetail {
  target?: FeedTarget;
  add_visitors?: number[];
  delete_visitors?: number[];
  definition_update?: boolean;
  /** The files as they were submitted; without them the approval's files as they are now. */
  items?: FeedFile[];
}

/** A file of a started or resubmitted entry. */
export interface FeedFile {
  id: number;
  name: string;
  type: string;
}

export type FeedKind = 'feed' | 'share';

interface FeedRow {
  id: number;
  review_id: number;
  kind: FeedKind;
  user_id: number;
  action: number;
  message: string;
  user_ids: string;
  detail: string;
  created_at: number;
}

/** One feed entry; a share keeps its receivers in `userIds` and its text in `message`. */
export function addFeed(
  db: Db,
  reviewId: number,
  kind: FeedKind,
  userId: number,
  action: number,
  extra: { message?: string; userIds?: number[]; detail?: FeedDetail; createdAt?: number } = {},
): void {
  db.prepare(
    `INSERT INTO review_feed (review_id, kind, user_id, action, message, user_ids, detail, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    reviewId,
    kind,
    userId,
    action,
    extra.message ?? '',
    JSON.stringify(extra.userIds ?? []),
    JSON.stringify(extra.detail ?? {}),
    extra.createdAt ?? nowSeconds(),
  );
}

/** The detail of a copied-user change from the lists before and after it. */
export function copiedUsersChange(before: number[], after: number[]): FeedDetail {
  return {
    add_visitors: after.filter((id) => !before.includes(id)),
    delete_visitors: before.filter((id) => !after.includes(id)),
  };
}

/** The approval's files now, kept with a started or resubmitted entry. */
export function submittedFiles(db: Db, reviewId: number): FeedFile[] {
  const rows = db
    .prepare(
      `SELECT i.id, i.name, i.is_folder FROM review_file f JOIN item i ON i.id = f.item_id
       WHERE f.review_id = ? ORDER BY i.id`,
    )
    .all(reviewId) as { id: number; name: string; is_folder: number }[];
  return rows.map((r) => ({ id: r.id, name: r.name, type: r.is_folder ? 'folder' : 'file' }));
}

const users = (db: Db, ids: number[] | undefined) =>
  (ids ?? []).map((id) => userView(db, id)).filter(Boolean);

/** The approval as a started or resubmitted entry tells it: its title, remark and files. */
function reviewInfo(db: Db, reviewId: number, detail: FeedDetail): Record<string, unknown> {
  const process = db
    .prepare(
      'SELECT p.name, p.description FROM process p JOIN review r ON r.process_id = p.id WHERE r.id = ?',
    )
    .get(reviewId) as { name: string; description: string };
  const files = db
    .prepare('SELECT item_id FROM review_file WHERE review_id = ? ORDER BY item_id')
    .all(reviewId) as { item_id: number }[];
  const current = () =>
    files
      .map((f) => itemView(db, f.item_id))
      .filter((item): item is Record<string, unknown> => item !== null)
      .map((item) => ({ id: item['id'], name: item['name'], type: item['type'] }));
  return {
    definition_update: detail.definition_update === true,
    name: process.name,
    description: process.description,
    items: (detail.items ?? current()).map((file) => ({ ...file, extension: '', version: 1 })),
  };
}

function feedView(db: Db, row: FeedRow): Record<string, unknown> {
  const detail = JSON.parse(row.detail || '{}') as FeedDetail;
  const view: Record<string, unknown> = {
    id: row.id,
    action: row.action,
    user: userView(db, row.user_id),
    created_at: row.created_at,
  };
  // A decision carries the opinion its approver wrote with it.
  const decisions: number[] = [FeedAction.agree, FeedAction.refuse, FeedAction.back];
  if (decisions.includes(row.action)) view['comment'] = row.message;
  if (row.action === FeedAction.start || row.action === FeedAction.resubmit)
    view['review_info'] = reviewInfo(db, row.review_id, detail);
  if (row.action === FeedAction.visitors)
    view['visitor_info'] = {
      add_visitors: users(db, detail.add_visitors),
      delete_visitors: users(db, detail.delete_visitors),
      add_share_actors: row.kind === 'share' ? users(db, JSON.parse(row.user_ids) as number[]) : [],
      forward_share_message: row.message,
    };
  if (row.action === FeedAction.back && detail.target) {
    const { user_ids: ids, ...target } = detail.target;
    view['target_info'] = { ...target, users: users(db, ids) };
  }
  return view;
}

/** One page of a feed, newest first. */
export function feedPage(
  db: Db,
  reviewId: number,
  kind: FeedKind,
  pageNumber: number,
): Record<string, unknown> {
  const { n } = db
    .prepare('SELECT COUNT(*) n FROM review_feed WHERE review_id = ? AND kind = ?')
    .get(reviewId, kind) as { n: number };
  const page = Math.max(1, pageNumber);
  const rows = db
    .prepare('SELECT * FROM review_feed WHERE review_id = ? AND kind = ? ORDER BY id DESC LIMIT ? OFFSET ?')
    .all(reviewId, kind, FEED_PAGE_SIZE, (page - 1) * FEED_PAGE_SIZE) as FeedRow[];
  return {
    feeds: rows.map((row) => feedView(db, row)),
    page_number: page,
    page_count: Math.max(1, Math.ceil(n / FEED_PAGE_SIZE)),
  };
}
