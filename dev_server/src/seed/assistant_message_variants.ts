// The assistants' messages vary through every source, type, state and workflow state their rows
// tell apart. The newest message of each assistant keeps its base fields (the first variant is empty),
// so the conversation list reads as before; the older ones cycle through the variants.
import type { Db } from '../database';
import { SERVICE_ORIGIN_MARK, SERVICE_PAGE_ORIGIN_MARK } from '../routes/request_origin';
import { USERS } from './seed_data';
import { workflowTasks } from './workflow_seed';

type Fields = Record<string, unknown>;

const SEEDED_TASKS = new Map(
  [...workflowTasks()].map(([id, task]) => [id, task as { workflowStatus?: number } | null]),
);
const person = (id: number) => ({ id, name: USERS.find((u) => u.id === id)!.name });
const ME = 1;
const node = (fields: Fields) => ({
  type: 2,
  review_users: [{ user: person(ME), is_complete: false }],
  ...fields,
});
const open = { is_valid: true };
// an approval request names its applicant
const applicant = { ...open, user: person(3) };

/** The collaboration invitations' ids start here; the accept call finds an invitation by its id. */
export const COLLAB_ID_BASE = 7000;

/** A closed approval the demo user took part in: the closed and expired review messages open it. */
function closedReview(db: Db): Fields {
  const row = db
    .prepare(
      `SELECT r.id FROM review r JOIN process p ON p.id = r.process_id WHERE r.action = 3
       AND EXISTS (SELECT 1 FROM review_node n WHERE n.review_id = r.id AND n.user_id = ?) ORDER BY r.id LIMIT 1`,
    )
    .get(ME) as { id: number } | undefined;
  return { id: row?.id ?? 0 };
}

// Every review message names an approval: the newest the one waiting for the demo user.
const reviewMessages = (db: Db): Fields[] => [
  { review: { id: 151 } },
  { ...open, user: person(2), review: { id: 151, recent_review_info: node({ action: 0 }) } },
  { ...open, source: 5, review: { id: 152, review_comments: [{ user: person(3) }] } },
  { ...open, source: 6, review: { id: 153, recent_review_info: node({ action: 1 }) } },
  { ...open, source: 7, review: { id: 154, recent_review_info: node({ action: 2 }) } },
  { ...open, source: 8, review: closedReview(db) },
  {
    ...open,
    source: 9,
    review: { id: 156, recent_review_info: node({ action: 0, return_review_info: { action: 3 } }) },
  },
  { ...open, forward_share_message: true, forward_share_review_user: person(4), review: { id: 151 } },
  { is_closed: true, is_expired: true, user: person(2), review: closedReview(db) },
  { is_valid: false, user: person(2), review: closedReview(db) },
  { ...open, is_expired: true, user: person(2), review: closedReview(db) },
  { ...open, user: person(2), review: { id: 161, recent_review_info: node({ action: 3 }) } },
];

const APPROVAL: Fields[] = [
  {},
  {
    ...open,
    name: '复制申请',
    review: { id: 251, behavior_type: 2, recent_review_info: node({ action: 0 }) },
  },
  {
    ...open,
    name: '移动申请',
    review: { id: 252, behavior_type: 1, recent_review_info: node({ action: 0 }) },
  },
  {
    ...open,
    name: '分享申请',
    review: { id: 253, behavior_type: 3, recent_review_info: node({ action: 0 }) },
  },
  { ...applicant, name: '其他申请', review: { id: 254, recent_review_info: node({}) } },
  { ...applicant, name: '评论', source: 5, user: person(3), review: { id: 255 } },
  { ...applicant, name: '已通过', source: 6, review: { id: 256, recent_review_info: node({ action: 1 }) } },
  { ...applicant, name: '未通过', source: 7, review: { id: 257, recent_review_info: node({ action: 2 }) } },
  { ...applicant, name: '已退回', review: { id: 258, recent_review_info: node({ action: 3 }) } },
  {
    ...open,
    name: '退回待办',
    review: { id: 259, recent_review_info: node({ action: 0, return_review_info: { action: 3 } }) },
  },
  { name: '已关闭', source: 8, is_closed: true, review: { id: 260 } },
  {
    ...applicant,
    name: '已过期',
    is_expired: true,
    review: { id: 261, recent_review_info: node({ action: 0 }) },
  },
];

// Each workflow message names a seeded task and shows that task's own status.
const workflowMessage = (taskId: number, fields: Fields = {}): Fields => {
  const task = SEEDED_TASKS.get(taskId);
  return {
    workflow_status: task?.workflowStatus ?? 1,
    author: person(2),
    object_typed_id: `task_${taskId}`,
    ...fields,
  };
};
const WORKFLOW: Fields[] = [
  {},
  ...[801, 802, 803, 805, 806, 807, 811, 812, 813, 814, 815, 816].map((taskId) =>
    workflowMessage(taskId, { content: `流程 ${taskId - 800}` }),
  ),
  workflowMessage(810, { content: '会签节点', template_node_type: 3 }),
];

const GROUP: Fields[] = [
  {},
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((type) => ({ type, group_id: 1, content: `群组通知 ${type}` })),
];
const DEPARTMENT: Fields[] = [
  {},
  ...[2, 3, 4, 5, 6, 7, 8].map((type) => ({ type, content: `部门通知 ${type}` })),
  { type: 2, receiver_id: 57, receiver_name: person(7).name },
];

const files = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 950 + i,
    name: `收集文件-${i + 1}.docx`,
    type: 'file',
    size: 2048 * (i + 1),
  }));
/** The seeded picture of the personal root, so a collection row shows a real thumbnail. */
function pictureOf(db: Db): Fields {
  const row = db
    .prepare(
      "SELECT id, name, size FROM item WHERE is_folder = 0 AND deleted = 0 AND name = 'photo.jpg' LIMIT 1",
    )
    .get() as { id: number; name: string; size: number } | undefined;
  const picture = { type: 'file', preview_category: 'image' };
  return row ? { ...row, ...picture } : { id: 0, name: 'photo.jpg', ...picture };
}
/** The demo user's own collections, which the collection assistant's notices name in turn. */
function ownCollections(db: Db): Fields[] {
  const rows = db
    .prepare(
      'SELECT id, name FROM process WHERE type = 1 AND owner_id = ? AND is_closed = 0 ORDER BY id LIMIT 5',
    )
    .all(ME) as { id: number; name: string }[];
  return rows.map((row) => ({ process_id: row.id, process_name: row.name }));
}
const collectionVariants = (db: Db): Fields[] => {
  const own = ownCollections(db);
  const of = (i: number) => own[i % own.length]!;
  return [
    of(0),
    { ...of(1), source: 1, items: [pictureOf(db), ...files(3)] },
    { ...of(2), source: 2, items: files(3) },
    { ...of(3), source: 5, items: [] },
    { ...of(4), source: 6 },
  ];
};

const PLATFORM: Fields[] = [
  {},
  { title: '帮助中心上线', url: `${SERVICE_ORIGIN_MARK}/help` },
  { title: '脚本地址', url: 'javascript:alert(1)//www.example.com' },
  { title: '相对地址', url: '/notice/www.example.com' },
  { title: '无正文', content: '' },
];
const THIRD: Fields[] = [
  {},
  { title: '外部审批', h5_url: `${SERVICE_PAGE_ORIGIN_MARK}/h5/inapp/workflow/task_801` },
  { title: '本地文件', h5_url: 'file:///www.example.com/a' },
];
const SYSTEM: Fields[] = [{}, { title: '无正文通知', content: '' }];

const feeds = [
  { actors: [person(2)], action: 'upload', targets: [{ name: '计划.docx' }], count: 1 },
  { actors: [person(3)], action: 'create', targets: [{ name: '预算.xlsx' }], count: 1 },
];
const FOLLOW: Fields[] = [
  {},
  {
    item: { id: 611, name: '订阅文件夹', type: 'folder' },
    item_name: '订阅文件夹',
    feeds,
    last_feed_created: 0,
  },
  { item: { id: 612, name: '已取消', type: 'folder' }, item_name: '已取消', feeds, deleted: 1 },
  { item_name: '无对象', feeds },
];

function folderId(db: Db, name: string): number {
  const row = db
    .prepare('SELECT id FROM item WHERE is_folder = 1 AND name = ? ORDER BY id LIMIT 1')
    .get(name) as { id: number } | undefined;
  return row?.id ?? 0;
}

/** Invitations: open, accepted, withdrawn, invalid, on behalf of a group or a department, and outside. */
function collabVariants(db: Db): Fields[] {
  const inside = folderId(db, '协作资料-01');
  const outside = folderId(db, '外部资料-01');
  const folder = (id: number, name: string) => ({ item_typed_id: `folder_${id}`, item_name: name });
  return [
    {},
    {
      ...folder(inside, '协作资料-01'),
      final_role: 'editor',
      invitation_message: '请一起整理',
      item: { id: inside, name: '协作资料-01', type: 'folder' },
    },
    { ...folder(inside, '协作资料-01'), final_role: 'previewer', accepted: true },
    { ...folder(inside, '协作资料-01'), final_role: 'reset' },
    { item_name: '已删除的文件夹', final_role: 'editor' },
    {
      ...folder(inside, '协作资料-01'),
      final_role: 'viewer',
      collab_type: 'group',
      group_name: '产品发布小组',
    },
    {
      ...folder(inside, '协作资料-01'),
      final_role: 'viewer',
      collab_type: 'department',
      group_name: '研发中心',
    },
    {
      ...folder(outside, '外部资料-01'),
      final_role: 'editor',
      is_external_folder: true,
      item: {
        id: outside,
        name: '外部资料-01',
        type: 'folder',
        full_space: { enterprise: { name: '远航设计事务所' } },
      },
    },
  ];
}

/** The variant fields of an assistant's message n (of `count`), by kind; none for other kinds. */
export function assistantVariants(db: Db): Readonly<Record<string, Fields[]>> {
  return {
    review: reviewMessages(db),
    behavior_review: APPROVAL,
    workflow: WORKFLOW,
    group: GROUP,
    department: DEPARTMENT,
    process_collection_notice: collectionVariants(db),
    platform: PLATFORM,
    third_party: THIRD,
    system: SYSTEM,
    follow: FOLLOW,
    collab: collabVariants(db),
  };
}

export function variantOf(variants: Fields[] | undefined, fromNewest: number): Fields {
  return variants ? variants[fromNewest % variants.length]! : {};
}
