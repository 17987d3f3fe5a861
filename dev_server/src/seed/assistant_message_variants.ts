// The assistants' messages vary through every source, type, state and workflow state their rows
// tell apart: message n (from the newest) takes variant n of its kind over the kind's base fields, in
// turn. Every message names a seeded record in the state it shows.
import type { Db } from '../database';
import { SERVICE_ORIGIN_MARK, SERVICE_PAGE_ORIGIN_MARK } from '../routes/request_origin';
import { USERS } from './seed_data';
import { DEPARTMENT_NOTICES, inTurn, OUTSIDE_APPLICATIONS } from './seed_names';
import { followMessageVariants } from './follow_seed';
import { INVITED_COLLAB_FOLDER } from './side_data_seed';
import { OUTSIDE_INVITED_FOLDER } from './external_seed';
import { workflowSubmitted, workflowTaskName, workflowTasks } from './workflow_seed';

type Fields = Record<string, unknown>;

const SEEDED_TASKS = new Map(
  [...workflowTasks()].map(([id, task]) => [
    id,
    task as { workflowStatus?: number; name?: string; author?: { id: number; name: string } } | null,
  ]),
);
const person = (id: number) => ({ id, name: USERS.find((u) => u.id === id)!.name });
const ME = 1;
const node = (fields: Fields) => ({
  type: 2,
  review_users: [{ user: person(ME), is_complete: false }],
  ...fields,
});
const open = { is_valid: true };

/** The collaboration invitations' ids start here; the accept call finds an invitation by its id. */
export const COLLAB_ID_BASE = 7000;

// Every review message names an approval in the state the message shows: the newest the one waiting for
// the demo user, then commented, passed, refused, closed, returned, expired and invalid ones.
const REVIEW: Fields[] = [
  { ...open, review: { id: 151, recent_review_info: node({ action: 0 }) } },
  { ...open, source: 5, review: { id: 152, review_comments: [{ user: person(3) }] } },
  { ...open, source: 6, review: { id: 153, recent_review_info: node({ action: 1 }) } },
  { ...open, source: 7, review: { id: 154, recent_review_info: node({ action: 2 }) } },
  { ...open, source: 8, is_closed: true, review: { id: 155 } },
  {
    ...open,
    source: 9,
    review: { id: 156, recent_review_info: node({ action: 0, return_review_info: { action: 3 } }) },
  },
  { ...open, forward_share_message: true, forward_share_review_user: person(4), review: { id: 151 } },
  { ...open, is_closed: true, review: { id: 155 } },
  { is_valid: false, review: { id: 158 } },
  { ...open, is_expired: true, review: { id: 157 } },
  { ...open, review: { id: 161, recent_review_info: node({ action: 3 }) } },
];

const APPROVAL: Fields[] = [
  {},
  { ...open, review: { id: 251, behavior_type: 2, recent_review_info: node({ action: 0 }) } },
  { ...open, review: { id: 252, behavior_type: 1, recent_review_info: node({ action: 0 }) } },
  { ...open, review: { id: 253, behavior_type: 3, recent_review_info: node({ action: 0 }) } },
  { ...open, review: { id: 254, recent_review_info: node({}) } },
  { ...open, source: 5, review: { id: 255 } },
  { ...open, source: 6, review: { id: 256, recent_review_info: node({ action: 1 }) } },
  { ...open, source: 7, review: { id: 257, recent_review_info: node({ action: 2 }) } },
  { ...open, review: { id: 258, recent_review_info: node({ action: 3 }) } },
  {
    ...open,
    review: { id: 259, recent_review_info: node({ action: 0, return_review_info: { action: 3 } }) },
  },
  { ...open, source: 8, is_closed: true, review: { id: 260 } },
  { ...open, is_expired: true, review: { id: 261, recent_review_info: node({ action: 0 }) } },
];

/**
 * What a behaviour approval is about, as its card names it: its first file as the detail lists them, and
 * how many there are.
 */
function requestedItems(db: Db, reviewId: number): string | null {
  const files = db
    .prepare(
      `SELECT i.name FROM review_file f JOIN item i ON i.id = f.item_id WHERE f.review_id = ?
       ORDER BY f.item_id`,
    )
    .all(reviewId) as { name: string }[];
  if (files.length === 0) return null;
  const first = `《${files[0]!.name}》`;
  return files.length === 1 ? first : `${first}等 ${files.length} 个文件`;
}

/**
 * A review or approval message as its record has it: the approval's own name (a behaviour approval's
 * card names the files it is about, the action being the card's own words), its initiator as the person
 * the card names, and the time it was started.
 */
export function withReviewRecord(db: Db, fields: Fields): Fields {
  const id = (fields.review as { id?: number } | undefined)?.id ?? 0;
  const row = db
    .prepare(
      `SELECT p.name, p.owner_id, p.created, r.behavior_type FROM review r JOIN process p ON p.id = r.process_id
       WHERE r.id = ?`,
    )
    .get(id) as { name: string; owner_id: number; created: number; behavior_type: number | null } | undefined;
  if (!row) return fields;
  const initiator = person(row.owner_id);
  const name = (row.behavior_type !== null ? requestedItems(db, id) : null) ?? row.name;
  return {
    ...fields,
    name,
    review_name: name,
    user: initiator,
    reviewer_full_name: initiator.name,
    created: row.created,
  };
}

// Each workflow message names a seeded task of its own and shows what the task holds: its name, who
// submitted it, when, and its status.
const workflowMessage = (taskId: number, fields: Fields = {}): Fields => {
  const task = SEEDED_TASKS.get(taskId);
  const name = task?.name ?? workflowTaskName(taskId);
  return {
    title: name,
    content: name,
    workflow_status: task?.workflowStatus ?? 1,
    author: task?.author ?? person(2),
    created: workflowSubmitted(taskId).seconds,
    object_typed_id: `task_${taskId}`,
    ...fields,
  };
};
const WORKFLOW: Fields[] = [
  ...[801, 802, 803, 805, 806, 807, 811, 812, 813, 814, 815, 816].map((taskId) => workflowMessage(taskId)),
  workflowMessage(810, { template_node_type: 3 }),
];

// Each group notice names the group it is about: the demo user's own group, the reading club they were
// taken out of, and a group since deleted, which the row no longer opens.
const GROUP: Fields[] = [
  {},
  { type: 2, group_id: 1 },
  { type: 3, group_id: 3, group_name: '读书会' },
  { type: 4, group_id: 1, receiver_id: 6, receiver_name: person(6).name },
  { type: 5, group_id: 1 },
  { type: 6, group_id: 1 },
  { type: 7, group_id: 0, group_name: '展会筹备组' },
  { type: 8, group_id: 1 },
  { type: 9, group_id: 1, receiver_id: 4, receiver_name: person(4).name },
];
const DEPARTMENT: Fields[] = [
  {},
  ...[2, 3, 4, 5, 6, 7, 8].map((type) => ({ type, content: inTurn(DEPARTMENT_NOTICES, type) })),
  { type: 2, receiver_id: 7, receiver_name: person(7).name },
];

const IMAGE = /\.(png|jpe?g)$/i;

/**
 * What the collection assistant tells of: each uploader's files in one of the demo user's own open
 * collections, as the collection holds them.
 */
function collectionUploads(db: Db): Fields[] {
  const rows = db
    .prepare(
      `SELECT p.id AS process_id, p.name AS process_name, a.id AS actor, a.actor_id, i.id, i.name, i.size
       FROM process p JOIN process_actor a ON a.process_id = p.id
       JOIN process_item pi ON pi.process_actor_id = a.id JOIN item i ON i.id = pi.item_id
       WHERE p.type = 1 AND p.owner_id = ? AND p.is_closed = 0 AND i.deleted = 0 ORDER BY p.id, a.id, pi.id`,
    )
    .all(ME) as {
    process_id: number;
    process_name: string;
    actor: number;
    actor_id: number;
    id: number;
    name: string;
    size: number;
  }[];
  const byActor = new Map<number, Fields & { items: Fields[] }>();
  for (const row of rows) {
    const upload = byActor.get(row.actor) ?? {
      process_id: row.process_id,
      process_name: row.process_name,
      actor_name: person(row.actor_id).name,
      items: [],
    };
    const picture = IMAGE.test(row.name) ? { preview_category: 'image' } : {};
    upload.items.push({ id: row.id, name: row.name, size: row.size, type: 'file', ...picture });
    byActor.set(row.actor, upload);
  }
  return [...byActor.values()];
}
const collectionVariants = (db: Db): Fields[] => {
  const uploads = collectionUploads(db);
  // the uploads one by one, through the ways a file reaches a collection
  return [1, 2, 3, 5, 6].map((source, i) => ({ ...uploads[i % uploads.length]!, source }));
};

// Besides a page of the service, notices whose addresses the app must not open (a script, a relative
// and a local one) and notices with a title alone.
const PLATFORM: Fields[] = [
  {},
  { title: '帮助中心上线', url: `${SERVICE_ORIGIN_MARK}/help` },
  { title: '年度安全培训报名', url: 'javascript:alert(1)//www.example.com' },
  { title: '年会节目征集', url: '/notice/www.example.com' },
  { title: '服务条款更新', content: '' },
];
// Each names its application with a text of its own, the seven in turn so that none stands twice on a
// screen: the applications' notices, one opening a page of the service, one a local address the app must
// not open.
const [NEWEST_OUTSIDE, ...OLDER_OUTSIDE] = [...OUTSIDE_APPLICATIONS].reverse();
const THIRD: Fields[] = [
  { ...NEWEST_OUTSIDE },
  {
    title: '外部审批',
    content: '《华东区代理合同》用印申请待你审批',
    h5_url: `${SERVICE_PAGE_ORIGIN_MARK}/h5/inapp/workflow/task_801`,
  },
  {
    title: '考勤打卡提醒',
    content: '今日尚未打下班卡，请在 20:00 前完成打卡',
    h5_url: 'file:///www.example.com/a',
  },
  ...OLDER_OUTSIDE.map((notice) => ({ ...notice })),
];
// Now and then a notice with its title alone, the notice of the turn keeping its own title.
const SYSTEM: Fields[] = [{}, {}, {}, { content: '' }];

function folderId(db: Db, name: string): number {
  const row = db
    .prepare('SELECT id FROM item WHERE is_folder = 1 AND name = ? ORDER BY id LIMIT 1')
    .get(name) as { id: number } | undefined;
  return row?.id ?? 0;
}

/** Invitations: open, accepted, withdrawn, invalid, on behalf of a group or a department, and outside. */
function collabVariants(db: Db): Fields[] {
  const inside = folderId(db, INVITED_COLLAB_FOLDER);
  const outside = folderId(db, OUTSIDE_INVITED_FOLDER);
  const folder = (id: number, name: string) => ({ item_typed_id: `folder_${id}`, item_name: name });
  return [
    {},
    {
      ...folder(inside, INVITED_COLLAB_FOLDER),
      final_role: 'editor',
      invitation_message: '请一起整理',
      item: { id: inside, name: INVITED_COLLAB_FOLDER, type: 'folder' },
    },
    { ...folder(inside, INVITED_COLLAB_FOLDER), final_role: 'previewer', accepted: true },
    { ...folder(inside, INVITED_COLLAB_FOLDER), final_role: 'reset' },
    { item_name: '已删除的文件夹', final_role: 'editor' },
    {
      ...folder(inside, INVITED_COLLAB_FOLDER),
      final_role: 'viewer',
      collab_type: 'group',
      group_name: '产品发布小组',
    },
    {
      ...folder(inside, INVITED_COLLAB_FOLDER),
      final_role: 'viewer',
      collab_type: 'department',
      group_name: '研发中心',
    },
    {
      ...folder(outside, OUTSIDE_INVITED_FOLDER),
      final_role: 'editor',
      is_external_folder: true,
      item: {
        id: outside,
        name: OUTSIDE_INVITED_FOLDER,
        type: 'folder',
        full_space: { enterprise: { name: '远航设计事务所' } },
      },
    },
  ];
}

/** The variant fields of an assistant's message n (of `count`), by kind; none for other kinds. */
export function assistantVariants(db: Db): Readonly<Record<string, Fields[]>> {
  return {
    review: REVIEW,
    behavior_review: APPROVAL,
    workflow: WORKFLOW,
    group: GROUP,
    department: DEPARTMENT,
    process_collection_notice: collectionVariants(db),
    platform: PLATFORM,
    third_party: THIRD,
    system: SYSTEM,
    follow: followMessageVariants(db),
    collab: collabVariants(db),
  };
}

export function variantOf(variants: Fields[] | undefined, fromNewest: number): Fields {
  return variants ? variants[fromNewest % variants.length]! : {};
}
