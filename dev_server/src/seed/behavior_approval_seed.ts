import type { Db } from '../database';
import { Kind, nowSeconds, Opinion } from '../process/process_schema';
import { USERS } from './seed_data';
import { REQUESTED_DOWNLOADS } from './seed_names';

const HOUR = 3600;
const DAY = 24 * HOUR;
const ME = 1;
const APPLICANT = 3;

/** What a behaviour approval governs, as the service numbers it. */
const Behavior = { move: 1, copy: 2, share: 3, download: 4 } as const;

type Json = Record<string, unknown>;

interface BehaviorApproval {
  /** The review id the approval assistant's message of it names. */
  reviewId: number;
  name: string;
  behaviorType: number;
  params?: Json;
  /** The demo user's opinion on the one approval step. */
  opinion: number;
  files: number;
  closed?: boolean;
  /** Past its deadline, which makes it invalid. */
  expired?: boolean;
}

const space = (type: string, extra: Json = {}) => ({ type, ...extra });
const folder = (name: string, fullSpace: Json) => ({ type: 'folder', name, full_space: fullSpace });
const between = (source: Json, target: Json) => ({ source_folder: source, target_folder: target });
const member = (id: number) => ({
  id,
  name: USERS.find((u) => u.id === id)!.name,
  // one member has left the enterprise, so the inactive picture shows
  is_active: id !== 8,
});

/**
 * Approvals of moves, copies, shares and downloads that the demo user is asked for; their review ids are
 * those the approval assistant's seeded messages name, so every row opens its own approval.
 */
const BEHAVIOR_APPROVALS: readonly BehaviorApproval[] = [
  // the download requests whose messages carry no variant of their own: every twelfth from the newest
  ...[45, 33, 21, 9].map((n, i) => ({
    reviewId: 200 + n,
    name: `${REQUESTED_DOWNLOADS[i]!}下载申请`,
    behaviorType: Behavior.download,
    opinion: Opinion.waiting,
    files: 1,
  })),
  {
    reviewId: 251,
    name: '复制申请',
    behaviorType: Behavior.copy,
    params: between(
      folder('项目资料', space('personal_space')),
      folder('研发归档', space('department_space', { department: { name: '研发中心' } })),
    ),
    opinion: Opinion.waiting,
    files: 3,
  },
  {
    reviewId: 252,
    name: '移动申请',
    behaviorType: Behavior.move,
    params: between(
      folder('市场素材', space('department_space', { department: { name: '市场部' } })),
      folder('协作目录', space('collab_space')),
    ),
    opinion: Opinion.waiting,
    files: 4,
  },
  {
    reviewId: 253,
    name: '分享申请',
    behaviorType: Behavior.share,
    params: {
      share_params: { access: 'collaborators', disable_download: false, due_time: 0, description: '请审阅' },
      share_invited_users: [2, 4, 5, 6, 7, 8, 9].map(member),
    },
    opinion: Opinion.waiting,
    files: 4,
  },
  {
    reviewId: 254,
    name: '公开链接申请',
    behaviorType: Behavior.share,
    params: {
      share_params: {
        access: 'anyone',
        disable_download: false,
        is_preview_limit: true,
        preview_limit: 10,
        is_download_limited_v2: true,
        download_limit_v2: 5,
        due_time: nowSeconds() + 7 * DAY,
        password_protected: true,
      },
    },
    opinion: Opinion.waiting,
    files: 7,
  },
  {
    reviewId: 255,
    name: '外部资料移动申请',
    behaviorType: Behavior.move,
    params: between(
      folder('外部资料', space('external_space', { enterprise: { name: '远航设计事务所' } })),
      folder('离线资料', space('offline_space')),
    ),
    opinion: Opinion.waiting,
    files: 1,
  },
  { reviewId: 256, name: '设计稿下载申请', behaviorType: Behavior.download, opinion: Opinion.pass, files: 1 },
  {
    reviewId: 257,
    name: '回收资料复制申请',
    behaviorType: Behavior.copy,
    params: between(folder('回收资料', space('trash_space')), folder('项目资料', space('personal_space'))),
    opinion: Opinion.reject,
    files: 3,
  },
  { reviewId: 258, name: '合同下载申请', behaviorType: Behavior.download, opinion: Opinion.back, files: 1 },
  {
    reviewId: 259,
    name: '报价单下载申请',
    behaviorType: Behavior.download,
    opinion: Opinion.waiting,
    files: 1,
  },
  {
    reviewId: 260,
    name: '旧版手册下载申请',
    behaviorType: Behavior.download,
    opinion: Opinion.waiting,
    files: 3,
    closed: true,
  },
  {
    reviewId: 261,
    name: '样品图下载申请',
    behaviorType: Behavior.download,
    opinion: Opinion.waiting,
    files: 1,
    expired: true,
  },
];

/** Review states: running, passed, refused. */
const stateOf = (opinion: number) => (opinion === Opinion.pass ? 1 : opinion === Opinion.reject ? 2 : 0);

// The spreadsheet is what the approval search samples look for; these approvals stay out of its hits.
// The demo user's first files take turns, so that each approval is about files of its own.
const FILE_POOL = 11;
function demoFiles(db: Db, count: number, turn: number): number[] {
  const rows = db
    .prepare(
      `SELECT id FROM item WHERE owner_id = ? AND space_type = 'personal' AND is_folder = 0 AND deleted = 0
       AND name NOT LIKE 'budget%' ORDER BY id LIMIT ?`,
    )
    .all(ME, FILE_POOL) as { id: number }[];
  const taken = Math.min(count, rows.length);
  return Array.from({ length: taken }, (_, k) => rows[(turn + k) % rows.length]!.id);
}

/** Seeds the behaviour approvals; runs after the other process seeds, whose review ids stay below these. */
export function seedBehaviorApprovals(db: Db): void {
  const now = nowSeconds();
  const process = db.prepare(
    `INSERT INTO process (type, name, description, owner_id, created, expired, is_closed, closed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const review = db.prepare(
    `INSERT INTO review (id, process_id, action, review_forward, is_valid, can_share, behavior_type, behavior_params)
     VALUES (?, ?, ?, 0, ?, 0, ?, ?)`,
  );
  const node = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const attach = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  db.transaction(() => {
    BEHAVIOR_APPROVALS.forEach((a, n) => {
      // older than the other seeded approvals, so that they end the lists they join
      const created = now - 30 * DAY - (n + 1) * HOUR;
      const closed = a.closed === true;
      const processId = Number(
        process.run(
          Kind.approval,
          a.name,
          '',
          APPLICANT,
          created,
          a.expired ? created + DAY : 0,
          closed ? 1 : 0,
          closed ? created : 0,
        ).lastInsertRowid,
      );
      const params = a.params === undefined ? null : JSON.stringify(a.params);
      review.run(a.reviewId, processId, stateOf(a.opinion), 1, a.behaviorType, params);
      // the applicant's submission, then the demo user's step
      node.run(a.reviewId, 9500 + n * 10, 0, 1, APPLICANT, Opinion.pass, 1);
      const done = a.opinion !== Opinion.waiting;
      node.run(a.reviewId, 9501 + n * 10, 1, 2, ME, a.opinion, done ? 1 : 0);
      for (const file of demoFiles(db, a.files, n)) attach.run(a.reviewId, file);
    });
  })();
}
