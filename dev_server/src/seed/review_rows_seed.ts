import type { Db } from '../database';
import { OUTSIDE } from './directory_seed';
import { Kind, nowSeconds, Opinion } from '../process/process_schema';

const DAY = 86400;

/** An approver whose name is longer than a row shows. */
export const LONG_NAME_APPROVER = { id: 5002, name: 'Katharina' };

/** The file whose approvals "/review/list" pages through, and how many it has. */
export const MANY_APPROVALS_FILE = { name: 'diagram.png', count: 25, title: '示意图审阅' };

/**
 * The demo user's approvals that show every kind of row, by title: one project's, so one keyword finds them
 * all; like the other fill-ins they end in "审阅 N".
 */
export const REVIEW_ROW_TITLES = {
  noFile: '官网改版 立项说明审阅 1',
  oneFile: '官网改版 需求文档审阅 2',
  twoFiles: '官网改版 预算与报价审阅 3',
  fiveFiles: '官网改版 全套资料审阅 4',
  longName: '官网改版 外部设计稿审阅 5',
  threeApprovers: '官网改版 三方会签审阅 6',
  returned: '官网改版 合同修订审阅 7',
  closed: '官网改版 旧版方案审阅 8',
  invalidClosed: '官网改版 过期报价审阅 9',
} as const;

/** The word every title above holds, and no other seeded approval. */
export const REVIEW_ROW_PROJECT = '官网改版';

interface RowApproval {
  title: string;
  files: string[];
  /** The approvers of the one step after the initiator's, with their opinion. */
  approvers: number[];
  action?: number;
  closed?: boolean;
  /** Seconds from now; a past deadline makes the approval invalid. */
  expiresIn?: number;
}

const ROWS: RowApproval[] = [
  { title: REVIEW_ROW_TITLES.noFile, files: [], approvers: [2] },
  { title: REVIEW_ROW_TITLES.oneFile, files: ['report.pdf'], approvers: [2] },
  { title: REVIEW_ROW_TITLES.twoFiles, files: ['report.pdf', 'budget.xlsx'], approvers: [2] },
  {
    title: REVIEW_ROW_TITLES.fiveFiles,
    files: ['report.pdf', 'budget.xlsx', 'slides.pptx', 'readme.md', 'notes.txt'],
    approvers: [2],
  },
  { title: REVIEW_ROW_TITLES.longName, files: ['notes.txt'], approvers: [LONG_NAME_APPROVER.id] },
  { title: REVIEW_ROW_TITLES.threeApprovers, files: ['slides.pptx'], approvers: [2, 3, 4] },
  { title: REVIEW_ROW_TITLES.returned, files: ['readme.md'], approvers: [3], action: Opinion.back },
  { title: REVIEW_ROW_TITLES.closed, files: ['budget.xlsx'], approvers: [4], closed: true },
  {
    title: REVIEW_ROW_TITLES.invalidClosed,
    files: ['report.pdf'],
    approvers: [5],
    closed: true,
    expiresIn: -DAY,
  },
];

function personalItem(db: Db, name: string): number {
  const row = db
    .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' ORDER BY id LIMIT 1")
    .get(name) as { id: number };
  return row.id;
}

/** A colleague of the outside enterprise with a long name, signing in like the one already there. */
function seedLongNameApprover(db: Db): void {
  db.prepare(
    `INSERT INTO user (id, enterprise_id, department_id, name, email, phone, password_salt, password_hash, role, space_total)
     SELECT ?, enterprise_id, department_id, ?, ?, ?, password_salt, password_hash, role, space_total
     FROM user WHERE id = ?`,
  ).run(
    LONG_NAME_APPROVER.id,
    LONG_NAME_APPROVER.name,
    'katharina@yuanhang.test',
    '13900005002',
    OUTSIDE.user.id,
  );
}

/** Approvals of the demo user for every row look, and a file that many approvals concern. */
export function seedReviewRows(db: Db): void {
  const now = nowSeconds();
  const process = db.prepare(
    `INSERT INTO process (type, name, description, owner_id, created, expired, is_closed, closed_at)
     VALUES (?, ?, '', 1, ?, ?, ?, ?)`,
  );
  const review = db.prepare('INSERT INTO review (process_id, action) VALUES (?, 0)');
  const node = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const file = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  let definition = 9000;
  const insert = (a: RowApproval, created: number) => {
    const closed = a.closed === true;
    const expired = a.expiresIn === undefined ? 0 : now + a.expiresIn;
    const processId = Number(
      process.run(Kind.approval, a.title, created, expired, closed ? 1 : 0, closed ? created + 60 : 0)
        .lastInsertRowid,
    );
    const reviewId = Number(review.run(processId).lastInsertRowid);
    node.run(reviewId, definition++, 0, 1, 1, Opinion.pass, 1);
    const step = definition++;
    const action = a.action ?? Opinion.waiting;
    // a returned step stays open: it waits for the initiator's change
    for (const user of a.approvers)
      node.run(reviewId, step, 1, a.approvers.length > 1 ? 3 : 2, user, action, 0);
    for (const name of a.files) file.run(reviewId, personalItem(db, name));
  };
  db.transaction(() => {
    seedLongNameApprover(db);
    ROWS.forEach((a, i) => insert(a, now - 3600 - i * 60));
    for (let i = 0; i < MANY_APPROVALS_FILE.count; i++) {
      insert(
        { title: `${MANY_APPROVALS_FILE.title} ${i + 1}`, files: [MANY_APPROVALS_FILE.name], approvers: [2] },
        now - 30 * DAY - i * DAY,
      );
    }
  })();
}
