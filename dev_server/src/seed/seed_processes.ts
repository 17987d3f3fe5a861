/*
 * Fills the process tables with demo share links, file collections and approvals that refer to
 * items and users by id. Each one is a row in process plus detail rows that carry its id: a
 * share_link row, process_actor rows for the people involved, or a review with its nodes, files,
 * feed and comment. Items are looked up by name, so the folder trees have to be seeded first. All
 * times are offsets from a single timestamp taken at the start, and the rows are written in one
 * transaction.
 */
import type { Db } from '../database';
import { seedReviewActions } from './seed_review_actions';
import { ActorSource, ensureProcessTables, Kind, nowSeconds, Opinion } from '../process/process_schema';

/**
 * In seconds, the unit of nowSeconds, from which all the times below are reckoned.
 */
const DAY = 86400;
const HOUR = 3600;

/** The demo's share links, file collections and approvals, over the seeded items and colleagues. */
export const SEEDED_SHARE_NAMES = {
  // a name with characters that only reach the service when the path is percent-encoded
  reportPublic: 'weekly/2024#3 报告',
  docsProtected: 'docs-company',
  notesExpired: 'notes-expired',
  photoClosed: 'photo-closed',
  receivedReadme: 'readme-from-colleague',
} as const;

/** The password of the protected seeded link. */
export const SEEDED_SHARE_PASSWORD = 'pw2468';

/**
 * Finds an item by name within one type of space, not within one particular space. The same sample
 * name occurs in several folders and spaces, so the lowest id wins, which keeps the choice stable
 * between runs.
 */
function itemId(db: Db, name: string, spaceType = 'personal'): number {
  const row = db
    .prepare('SELECT id FROM item WHERE name = ? AND space_type = ? ORDER BY id LIMIT 1')
    .get(name, spaceType) as { id: number } | undefined;
  // Renaming a sample in the seed trees ends up here; the error leaves the enclosing transaction,
  // so no half-filled records stay behind.
  if (!row) throw new Error(`seed item missing: ${name}`);
  return row.id;
}

function insertProcess(db: Db, values: Record<string, unknown>): number {
  const columns = Object.keys(values);
  const { lastInsertRowid } = db
    .prepare(`INSERT INTO process (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`)
    .run(values);
  return Number(lastInsertRowid);
}

/**
 * Returns the id of the actor row, not of the user; uploads to a collection are attached to that
 * row.
 */
function insertActor(db: Db, processId: number, userId: number, source: number, finished = 0): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO process_actor (process_id, source, actor_id, finished) VALUES (?, ?, ?, ?)')
    .run(processId, source, userId, finished);
  return Number(lastInsertRowid);
}

/**
 * One link before it is stored. seedShareLinks splits it between a process row, a share_link row
 * and the actor rows.
 */
interface SeedLink {
  /**
   * Stored as the link's unique_name; the process row takes the name of the item instead.
   */
  name: string;
  owner: number;
  item: number;
  created: number;
  /**
   * The time of closing, not a flag; when it is absent, the link is stored as open with a closing
   * time of 0.
   */
  closed?: number;
  /**
   * Further share_link columns by their exact names. They are spread over the common ones, so a
   * key that is no column makes the insert fail.
   */
  link: Record<string, unknown>;
  /** Invited colleagues and whether each has opened the link. */
  receivers?: { user: number; finished: number }[];
  /** Sent to the demo user as a message only, so it is not among the user's received links. */
  messageOnly?: boolean;
  description?: string;
}

/** How many links the demo user has sent: three pages of the service's twenty. */
export const SEEDED_SENT_LINK_COUNT = 45;

/** One sent link of each kind the records show, older than the named links above. */
function sentLinkKinds(db: Db, now: number): SeedLink[] {
  // Counts back from five days ago, so a higher number is an older link: at(9) is five days and
  // nine hours before now. Each entry takes its own hour, which fixes their order by time.
  const at = (hours: number) => now - 5 * DAY - hours * 3600;
  const slides = itemId(db, 'slides.pptx');
  // The four open shares differ only in name, status and time, and all point to the same slides.
  const open = (name: string, status: number, hours: number): SeedLink => ({
    name,
    owner: 1,
    item: slides,
    created: at(hours),
    link: { access: 'open_share', open_share_status: status, is_open_share_watermark_protected: 1 },
  });
  // The nine links here all belong to user 1, so each takes one place from the fillers that bring
  // the sent list to its set length.
  return [
    {
      name: 'collaborators-2-of-3',
      owner: 1,
      item: itemId(db, 'proposal.docx'),
      created: at(1),
      link: { access: 'collaborators' },
      receivers: [
        { user: 2, finished: 1 },
        { user: 3, finished: 1 },
        { user: 4, finished: 0 },
      ],
    },
    open('open-share-ready', 1, 2),
    open('open-share-generating', 0, 3),
    open('open-share-failed', 2, 4),
    open('open-share-closed', 3, 5),
    {
      name: 'never-expires',
      owner: 1,
      item: itemId(db, 'diagram.png'),
      created: at(6),
      link: { access: 'company', due_time: 0, view_count: 3, preview_count: 2, download_count_total: 1 },
    },
    {
      name: 'without-due-time',
      owner: 1,
      item: itemId(db, 'clip.mp4'),
      created: at(7),
      link: { access: 'public', due_time_unset: 1 },
    },
    {
      name: 'mini-program',
      owner: 1,
      item: itemId(db, 'tone.mp3'),
      created: at(8),
      link: { access: 'public', share_type: 1, due_time: now + 3 * DAY },
    },
    {
      name: 'with-password',
      owner: 1,
      item: itemId(db, 'report.pdf'),
      created: at(9),
      link: { access: 'public', password_protected: 1, password: 'ab12', due_time: now + 20 * DAY },
    },
  ];
}

/** Three links of one file, for the item's own list. */
function threeLinksOfOneFile(db: Db, now: number): SeedLink[] {
  // All three must share this item id, as the list for one item is told apart by it. The first
  // link is the newest and the only one limited to the company; the view counts 1 to 3 tell them
  // apart.
  const budget = itemId(db, 'budget.xlsx');
  return [1, 2, 3].map((n) => ({
    name: `budget-link-${n}`,
    owner: 1,
    item: budget,
    created: now - 6 * DAY - n * 3600,
    link: { access: n === 1 ? 'company' : 'public', view_count: n },
  }));
}

/** Older public links that fill the sent list to its seeded length. */
function fillerLinks(db: Db, now: number, count: number): SeedLink[] {
  // One link per day going back from ten days ago, the n-th with n - 1 views. A count below zero
  // gives no links instead of an invalid array length.
  const notes = itemId(db, 'notes.txt');
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    name: `older-link-${String(i + 1).padStart(2, '0')}`,
    owner: 1,
    item: notes,
    created: now - 10 * DAY - i * DAY,
    link: { access: 'public', view_count: i },
  }));
}

/** The protected link that the share colleague's message names; its file may be edited online. */
// a file no browser test renames or deletes, so the share outlives the file operations tests
export const SEEDED_MESSAGE_SHARE = { name: 'share-814', owner: 3, file: 'slides.pptx' } as const;

/**
 * Owned by user 3 and marked messageOnly, so user 1 gets no actor row for it. Its due_time of 0 is
 * the value the never-expires link carries too.
 */
function messageShareLink(db: Db, now: number): SeedLink {
  return {
    name: SEEDED_MESSAGE_SHARE.name,
    owner: SEEDED_MESSAGE_SHARE.owner,
    item: itemId(db, SEEDED_MESSAGE_SHARE.file),
    created: now - 2 * DAY,
    messageOnly: true,
    link: {
      access: 'company',
      password_protected: 1,
      password: SEEDED_SHARE_PASSWORD,
      due_time: 0,
      is_share_wps_edit: 1,
    },
    description: '请核对季度预算',
  };
}

/**
 * The other links of the share colleague's messages, in the states the messages show: open for good,
 * closed, expired and open for three more days.
 */
function messageStateLinks(db: Db, now: number): SeedLink[] {
  // The later spreads win: values can replace the due_time of 0 inside the link columns, while
  // fields replace parts of the whole record, such as closed.
  const link = (tag: number, fields: Partial<SeedLink>, values: Record<string, unknown> = {}): SeedLink => ({
    name: `share-${tag}`,
    owner: SEEDED_MESSAGE_SHARE.owner,
    item: itemId(db, 'budget.xlsx'),
    created: now - 3 * DAY,
    messageOnly: true,
    link: { access: 'company', due_time: 0, ...values },
    ...fields,
  });
  // The tags skip 814 because messageShareLink already uses that name. The closed link keeps a
  // due_time of 0 and the expired one is not closed, so each shows one state by itself.
  return [
    link(811, {}),
    link(812, { closed: now - DAY }),
    link(813, {}, { due_time: now - HOUR }),
    link(815, {}, { due_time: now + 3 * DAY }),
  ];
}

/** Links colleagues sent to the demo user, besides the named one. */
function receivedLinks(db: Db, now: number): SeedLink[] {
  // Owners 3 and 4 send theirs five and six days ago. As neither is messageOnly, the insert loop
  // adds user 1 as a participant.
  return [3, 4].map((owner, i) => ({
    name: `from-colleague-${owner}`,
    owner,
    item: itemId(db, 'proposal.docx', 'department'),
    created: now - (5 + i) * DAY,
    link: { access: 'company', due_time: now + 10 * DAY },
  }));
}

/**
 * Gathers all links as plain records first and inserts them in one loop, because the number of
 * fillers depends on how many links user 1 already has.
 */
function seedShareLinks(db: Db, now: number): void {
  // The first link has used up its limit of 3 downloads. The second has a limit of 2 and 9
  // downloads but its limit switch at 0, so the numbers alone don't tell whether a limit applies.
  const links: SeedLink[] = [
    {
      name: SEEDED_SHARE_NAMES.reportPublic,
      owner: 1,
      item: itemId(db, 'report.pdf'),
      created: now - DAY,
      link: {
        access: 'public',
        is_download_limit_v2: 1,
        download_limit_v2: 3,
        download_count_total: 3,
        view_count: 7,
      },
    },
    {
      name: SEEDED_SHARE_NAMES.docsProtected,
      owner: 1,
      item: itemId(db, '文档'),
      created: now - 2 * DAY,
      link: {
        access: 'company',
        password_protected: 1,
        password: SEEDED_SHARE_PASSWORD,
        due_time: now + 30 * DAY,
        is_download_limit_v2: 0,
        download_limit_v2: 2,
        download_count_total: 9,
        is_open_share_watermark_protected: 1,
        is_watermark_customize_content: 1,
        watermark_customize_content: '内部资料',
      },
    },
    {
      name: SEEDED_SHARE_NAMES.notesExpired,
      owner: 1,
      item: itemId(db, 'notes.txt'),
      created: now - 40 * DAY,
      link: { access: 'public', due_time: now - 10 * DAY },
    },
    {
      name: SEEDED_SHARE_NAMES.photoClosed,
      owner: 1,
      item: itemId(db, 'photo.jpg'),
      created: now - 3 * DAY,
      closed: now - DAY,
      link: { access: 'public' },
    },
    {
      name: SEEDED_SHARE_NAMES.receivedReadme,
      owner: 2,
      item: itemId(db, 'readme.md', 'department'),
      created: now - 4 * DAY,
      link: { access: 'collaborators' },
    },
  ];
  links.push(...sentLinkKinds(db, now), ...threeLinksOfOneFile(db, now));
  // Must come after user 1's other links are pushed: 4 named, 9 kinds and 3 of one file make 16,
  // so 45 - 16 = 29 fillers are added. A new link of user 1 added above takes the place of a
  // filler; one pushed after this line would make the total 46.
  links.push(...fillerLinks(db, now, SEEDED_SENT_LINK_COUNT - links.filter((l) => l.owner === 1).length));
  // These belong to users 3 and 4, so they leave the count of sent links as it is.
  links.push(...receivedLinks(db, now), messageShareLink(db, now), ...messageStateLinks(db, now));
  for (const l of links) {
    const id = insertProcess(db, {
      type: Kind.shareLink,
      name: (db.prepare('SELECT name FROM item WHERE id = ?').get(l.item) as { name: string }).name,
      owner_id: l.owner,
      created: l.created,
      item_id: l.item,
      is_closed: l.closed ? 1 : 0,
      closed_at: l.closed ?? 0,
      description: l.description ?? '',
    });
    // The columns differ from link to link, so the statement is built anew from the keys of each
    // record, and whatever a link leaves out gets the column's default.
    const values = {
      process_id: id,
      unique_name: l.name,
      created_at: l.created,
      modified_at: l.created,
      ...l.link,
    };
    const columns = Object.keys(values);
    db.prepare(
      `INSERT INTO share_link (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    ).run(values);
    // The participant row is what puts a colleague's link among those user 1 received. User 1's
    // own links need none, and messageOnly links go without it on purpose.
    if (l.owner !== 1 && l.messageOnly !== true) insertActor(db, id, 1, ActorSource.participant);
    (l.receivers ?? []).forEach((r) => insertActor(db, id, r.user, ActorSource.participant, r.finished));
  }
}

/** Own collections beside the named kinds, 25 in all. */
const SEEDED_OWN_COLLECTION_FILLERS = 20;

/**
 * Seeds one collection with uploads, one anonymous and one that asks user 1 to hand in, then the
 * remaining kinds and the long runs.
 */
function seedCollections(db: Db, now: number): void {
  const media = itemId(db, '媒体');
  // Of its three participants, users 2 and 3 have finished and user 4 has not, so both states show
  // in one collection.
  const named = insertProcess(db, {
    type: Kind.collection,
    name: '活动照片收集',
    description: '请上传本次活动的照片和视频',
    owner_id: 1,
    created: now - 5 * DAY,
    expired: now + 7 * DAY,
    item_id: media,
    name_rules: JSON.stringify(['full_name', 'initial_name']),
    keep_file_name: 1,
  });
  const finished = insertActor(db, named, 2, ActorSource.participant, 1);
  insertActor(db, named, 3, ActorSource.participant, 1);
  insertActor(db, named, 4, ActorSource.participant);
  // An upload refers to the actor row, and through it to the collection and the user; it has no
  // process id of its own.
  const upload = db.prepare(
    'INSERT INTO process_item (process_actor_id, item_id, created_at) VALUES (?, ?, ?)',
  );
  upload.run(finished, itemId(db, 'diagram.png'), now - 4 * DAY);
  upload.run(finished, itemId(db, 'clip.mp4'), now - 4 * DAY);
  // The uploads need the id of user 3's actor row in this collection, so it is read back by
  // process and user. Its five files are then dated one minute apart, which gives them a definite
  // order.
  const third = db
    .prepare('SELECT id FROM process_actor WHERE process_id = ? AND actor_id = 3')
    .get(named) as { id: number };
  // one uploader with more files than an actor row shows folded, one with fewer
  ['tone.mp3', 'photo.jpg', 'notes.txt', 'report.pdf', 'budget.xlsx'].forEach((name, i) =>
    upload.run(third.id, itemId(db, name), now - 3 * DAY + i * 60),
  );

  // Has no actor rows and no expired value, so the deadline is left to the column's default.
  insertProcess(db, {
    type: Kind.collection,
    name: '方案征集',
    description: '匿名提交方案',
    owner_id: 1,
    created: now - 6 * DAY,
    item_id: itemId(db, '文档'),
    is_anonymous: 1,
    name_rules: JSON.stringify(['full_name']),
    template_file_id: itemId(db, 'proposal.docx'),
    template_file_version: 1,
  });

  // Owned by user 3 and aimed at a department folder; the unfinished actor row below makes it a
  // task still open for user 1.
  const assigned = insertProcess(db, {
    type: Kind.collection,
    name: '季度总结',
    owner_id: 3,
    created: now - 7 * DAY,
    item_id: itemId(db, '项目资料', 'department'),
    name_rules: JSON.stringify(['full_name', 'initial_name']),
    keep_file_name: 1,
  });
  insertActor(db, assigned, 1, ActorSource.participant);
  seedCollectionKinds(db, now);
  seedCollectionRecords(db, now);
}

/** Enough own collections for three record pages, and more collections the demo user was asked into. */
function seedCollectionRecords(db: Db, now: number): void {
  const docs = itemId(db, '文档');
  // Together with the five other collections of user 1 this makes 25. The first was created 31
  // days ago and the last 50; even numbers expire i days from now and odd ones have 0 as their
  // deadline.
  for (let i = 1; i <= SEEDED_OWN_COLLECTION_FILLERS; i += 1) {
    insertProcess(db, {
      type: Kind.collection,
      name: `资料收集 ${String(i).padStart(2, '0')}`,
      owner_id: 1,
      created: now - (30 + i) * DAY,
      expired: i % 2 === 0 ? now + i * DAY : 0,
      item_id: docs,
      name_rules: '[]',
    });
  }
  const received = ['项目周报', '活动报名', '培训资料', '年度计划', '读书笔记'];
  // Owners run from user 2 to user 6 and deadlines from one to five days ahead, so no two rows
  // look alike.
  received.forEach((name, i) => {
    const id = insertProcess(db, {
      type: Kind.collection,
      name,
      owner_id: 2 + i,
      created: now - (8 + i) * DAY,
      expired: now + (i + 1) * DAY,
      item_id: itemId(db, '项目资料', 'department'),
      name_rules: JSON.stringify(['full_name']),
    });
    // The second and fourth are finished and the other three are not, since i % 2 is 1 just for i
    // = 1 and 3.
    insertActor(db, id, 1, ActorSource.participant, i % 2);
  });
}

/** The demo user's collections of the remaining kinds the records and the edit page show. */
function seedCollectionKinds(db: Db, now: number): void {
  const docs = itemId(db, '文档');
  // Its name rules mix custom labels with the built-in key full_name, so a reader of name_rules
  // has to cope with both.
  const weekly = insertProcess(db, {
    type: Kind.collection,
    name: '部门周报收集',
    description: '每周五前上传本周周报',
    owner_id: 1,
    created: now - 2 * DAY,
    expired: now + 3 * DAY,
    item_id: docs,
    name_rules: JSON.stringify(['部门', 'full_name', '工号']),
  });
  // Users 2 and 3 have handed in and users 4 to 6 have not: two of five.
  [2, 3, 4, 5, 6].forEach((user, i) => insertActor(db, weekly, user, ActorSource.participant, i < 2 ? 1 : 0));
  // Closed by hand rather than by date: is_closed and closed_at are set together and no deadline
  // is given.
  const closed = insertProcess(db, {
    type: Kind.collection,
    name: '旧版资料收集',
    owner_id: 1,
    created: now - 20 * DAY,
    is_closed: 1,
    closed_at: now - 10 * DAY,
    item_id: docs,
    name_rules: '[]',
  });
  insertActor(db, closed, 2, ActorSource.participant);
  // Its deadline passed a day ago but is_closed is not set; an ended collection is therefore not
  // always a closed one.
  insertProcess(db, {
    type: Kind.collection,
    name: '报名表收集',
    description: '按示例填写报名表',
    owner_id: 1,
    created: now - 9 * DAY,
    expired: now - DAY,
    item_id: docs,
    is_anonymous: 1,
    name_rules: JSON.stringify(['full_name', 'initial_name']),
    keep_file_name: 1,
    template_file_id: itemId(db, 'report.pdf'),
    template_file_version: 1,
  });
}

interface SeedApproval {
  name: string;
  owner: number;
  created: number;
  files: number[];
  /**
   * Listed in the order of their nodes. Without complete, a node counts as complete as soon as its
   * action is anything but waiting.
   */
  approvers: { user: number; action: number; complete?: boolean }[];
  cc?: number[];
  description?: string;
  /**
   * Stored as the action of the review, 0 when absent; it is set by hand and not worked out from
   * the approvers' actions.
   */
  state?: number;
  /**
   * A flag here, unlike in SeedLink: the closing time is always set to one day after creation.
   */
  closed?: boolean;
}

/**
 * Describes each approval as a record, then writes it as a process with one review, whose nodes,
 * files, feed and comment all hang on the review's id; only the cc users get actor rows.
 */
function seedApprovals(db: Db, now: number): void {
  // User 1 appears here as initiator, as waiting approver and as approver who is also in cc. The
  // 400-day-old approval gives the records an entry from more than a year back.
  const approvals: SeedApproval[] = [
    {
      name: '合同审批',
      owner: 1,
      created: now - DAY,
      files: [itemId(db, 'report.pdf')],
      approvers: [
        { user: 2, action: Opinion.pass },
        { user: 3, action: Opinion.waiting },
      ],
      cc: [4],
    },
    {
      name: '预算审批',
      owner: 2,
      created: now - 2 * DAY,
      files: [itemId(db, 'budget.xlsx'), itemId(db, 'slides.pptx')],
      approvers: [
        { user: 1, action: Opinion.waiting },
        { user: 5, action: Opinion.waiting },
      ],
    },
    {
      name: '制度修订',
      owner: 3,
      created: now - 400 * DAY,
      files: [itemId(db, 'proposal.docx', 'department')],
      approvers: [{ user: 1, action: Opinion.pass }],
      cc: [1],
      state: 1,
    },
    {
      name: '采购申请',
      owner: 1,
      created: now - 10 * DAY,
      files: [itemId(db, 'notes.txt')],
      approvers: [{ user: 6, action: Opinion.waiting }],
      state: 3,
      closed: true,
    },
    {
      // returned by its second approver, who waits for the initiator's change
      name: '方案退回',
      owner: 1,
      created: now - 4 * DAY,
      files: [itemId(db, 'archive.zip')],
      approvers: [
        { user: 2, action: Opinion.pass },
        { user: 5, action: Opinion.back, complete: false },
      ],
    },
    {
      name: '年度资料审阅',
      owner: 1,
      created: now - 5 * DAY,
      files: ['proposal.docx', 'budget.xlsx', 'slides.pptx', 'readme.md', 'plan.dwg'].map((n) =>
        itemId(db, n),
      ),
      approvers: [{ user: 2, action: Opinion.waiting }],
      cc: [3, 4],
      description: '请在周五前完成审阅',
    },
  ];
  const insertNode = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Runs on across all approvals, so no two nodes seeded here share a definition id: the first
  // approval takes 100 to 102 and the second starts at 103.
  let definition = 100;
  for (const a of approvals) {
    const processId = insertProcess(db, {
      type: Kind.approval,
      name: a.name,
      description: a.description ?? '',
      owner_id: a.owner,
      created: a.created,
      is_closed: a.closed ? 1 : 0,
      closed_at: a.closed ? a.created + DAY : 0,
    });
    const { lastInsertRowid } = db
      .prepare('INSERT INTO review (process_id, action) VALUES (?, ?)')
      .run(processId, a.state ?? 0);
    const reviewId = Number(lastInsertRowid);
    // The initiator is the node at position 0, of type 1 and already passed; this is why the
    // approvers, of type 2, start at position 1.
    insertNode.run(reviewId, definition++, 0, 1, a.owner, Opinion.pass, 1);
    // The ?? keeps an explicit false, which || would drop: an approver who sent the request back
    // would count as complete by the rule, but complete: false stores 0.
    a.approvers.forEach((n, i) =>
      insertNode.run(
        reviewId,
        definition++,
        i + 1,
        2,
        n.user,
        n.action,
        (n.complete ?? n.action !== Opinion.waiting) ? 1 : 0,
      ),
    );
    for (const file of a.files)
      db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)').run(reviewId, file);
    // Approvers get no actor row, as their part is held by review_node.
    for (const user of a.cc ?? []) insertActor(db, processId, user, ActorSource.cc);
    db.prepare(
      'INSERT INTO review_feed (review_id, kind, user_id, action, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(reviewId, 'feed', a.owner, 1, a.created);
    // Dated a minute after the feed entry, so the comment sorts after the start of the approval.
    db.prepare(
      'INSERT INTO review_comment (review_id, user_id, content, created_at) VALUES (?, ?, ?, ?)',
    ).run(reviewId, a.owner, '请各位审阅', a.created + 60);
  }
}

/** Adds the process tables and their demo rows to a freshly seeded service. */
export function seedProcesses(db: Db): void {
  // The tables have to exist before any statement on them is prepared, so this comes ahead of the
  // transaction.
  ensureProcessTables(db);
  // Read once and handed down, so that all offsets agree even if seeding runs across a second
  // boundary.
  const now = nowSeconds();
  // The call only wraps the function; the closing () runs it. An error in any step undoes the rows
  // of all of them.
  db.transaction(() => {
    seedShareLinks(db, now);
    seedCollections(db, now);
    seedApprovals(db, now);
    // Comes last, when the approvals and their reviews are already in place.
    seedReviewActions(db);
  })();
}
