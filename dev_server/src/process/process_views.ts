import { openShareFullUrl } from './open_share_preparation';
import type { Db } from '../database';
import { ActorSource, Kind, nowSeconds, Opinion } from './process_schema';
import { sharedItemExists, sharedItemView } from './share_item_view';

// The enterprise's share policy for every item of the demo service.
const SHARE_POLICY = {
  is_share_management: true,
  share_default_preview_limit: 20,
  share_max_download_limit: 50,
  share_default_download_limit: 5,
};

export interface ProcessRow {
  id: number;
  type: number;
  name: string;
  description: string;
  owner_id: number;
  created: number;
  expired: number;
  is_closed: number;
  closed_at: number;
  item_id: number | null;
  is_anonymous: number;
  name_rules: string;
  keep_file_name: number;
  template_file_id: number;
  template_file_version: number;
  code?: string;
}

export interface ShareLinkRow {
  process_id: number;
  unique_name: string;
  access: string | null;
  password: string;
  password_protected: number;
  due_time: number;
  disable_forward: number;
  disable_download: number;
  is_share_wps_edit: number;
  share_type: number | null;
  current_version: number;
  preview_limit: number;
  is_preview_limit: number;
  download_limit_v2: number;
  is_download_limit_v2: number;
  watermark_customize_content: string;
  is_watermark_customize_content: number;
  is_open_share_watermark_protected: number;
  view_count: number;
  preview_count: number;
  download_count_total: number;
  open_share_status: number;
  created_at: number;
  modified_at: number;
  /** 1: the answer leaves "due_time" out, as links made before expiry existed do. */
  due_time_unset?: number;
  /** A kind the item is shown as instead of its own ("vfolder"); empty for its own. */
  item_type?: string;
}

export interface ActorRow {
  id: number;
  process_id: number;
  source: number;
  actor_id: number;
  actor_type: number;
  finished: number;
}

interface ItemRow {
  id: number;
  parent_id: number;
  is_folder: number;
  name: string;
  size: number;
  created: number;
  modified: number;
}

export function userView(db: Db, userId: number): Record<string, unknown> | null {
  const row = db.prepare('SELECT id, name, email FROM user WHERE id = ?').get(userId) as
    { id: number; name: string; email: string } | undefined;
  return row ? { id: row.id, name: row.name, email: row.email } : null;
}

/** A receiver as the actor lists show it: the contact fields its row reads. */
function receiverView(db: Db, userId: number): Record<string, unknown> | null {
  const row = db.prepare('SELECT id, name, email, phone FROM user WHERE id = ?').get(userId) as
    { id: number; name: string; email: string; phone: string } | undefined;
  if (!row) return null;
  return { ...row, login: row.email, login_type: 'email', is_active: true };
}

export interface ProcessItemRow {
  id: number;
  item_id: number;
  created_at: number;
}

/** One upload of a collection's member, into the collection's folder. */
export function processItemView(
  db: Db,
  upload: ProcessItemRow,
  folderId: number | null,
  options: { withDeleted?: boolean } = {},
): Record<string, unknown> {
  return {
    id: upload.id,
    item_id: upload.item_id,
    item_type: 'file',
    folder_id: folderId,
    created_at: upload.created_at,
    item: itemView(db, upload.item_id, options),
  };
}

/** An item as the process answers carry it; a deleted one only when `withDeleted` is given. */
export function itemView(
  db: Db,
  itemId: number | null,
  options: { withDeleted?: boolean } = {},
): Record<string, unknown> | null {
  if (!itemId) return null;
  const row = db
    .prepare(
      `SELECT id, parent_id, is_folder, name, size, created, modified FROM item WHERE id = ?${options.withDeleted ? '' : ' AND deleted = 0'}`,
    )
    .get(itemId) as ItemRow | undefined;
  if (!row) return null;
  return {
    id: row.id,
    name: row.name,
    type: row.is_folder ? 'folder' : 'file',
    parent_folder_id: row.parent_id,
    size: row.size,
    version: 1,
    created_at: Math.floor(row.created / 1000),
    modified_at: Math.floor(row.modified / 1000),
    ...SHARE_POLICY,
  };
}

/** Whether the link has run out of downloads; only a link whose download limit is on is ever capped. */
export function downloadCapped(link: ShareLinkRow): boolean {
  return link.is_download_limit_v2 === 1 && link.download_count_total >= link.download_limit_v2;
}

function linkExpired(link: ShareLinkRow): boolean {
  return link.due_time > 0 && link.due_time <= nowSeconds();
}

/** A share link as its owner sees it; `withPassword` false for everyone else. */
export function shareLinkView(
  db: Db,
  link: ShareLinkRow,
  itemId: number | null,
  withPassword: boolean,
  ownerId?: number,
): Record<string, unknown> {
  const view: Record<string, unknown> = {
    unique_name: link.unique_name,
    access: link.access,
    password_protected: link.password_protected === 1,
    password: withPassword ? link.password : '',
    due_time: link.due_time,
    disable_forward: link.disable_forward === 1,
    disable_download: link.disable_download === 1,
    is_share_wps_edit: link.is_share_wps_edit === 1,
    share_type: link.share_type,
    current_version: link.current_version === 1,
    // Links come under the enterprise's share controls when their item is under share management.
    share_category: 1,
    preview_limit: link.preview_limit,
    is_preview_limit: link.is_preview_limit === 1,
    // The downloads a visitor has, as the detail tells them: 0 where no limit is in force.
    download_limit: link.is_download_limit_v2 === 1 ? link.download_limit_v2 : 0,
    download_limit_v2: link.download_limit_v2,
    is_download_limit_v2: link.is_download_limit_v2 === 1,
    is_sharelink_download_limited: downloadCapped(link),
    watermark_customize_content: link.watermark_customize_content,
    is_watermark_customize_content: link.is_watermark_customize_content === 1,
    is_open_share_watermark_protected: link.is_open_share_watermark_protected === 1,
    view_count: link.view_count,
    preview_count: link.preview_count,
    download_count_total: link.download_count_total,
    open_share_status: link.open_share_status,
    open_share_full_url:
      link.access === 'open_share' && link.open_share_status === 1 ? openShareFullUrl(link.unique_name) : '',
    created_at: link.created_at,
    modified_at: link.modified_at,
    item: sharedItemView(db, itemId, link.item_type ?? '', (id) => itemView(db, id, { withDeleted: true })),
    owner: ownerId === undefined ? null : userView(db, ownerId),
  };
  if (link.due_time_unset === 1) delete view['due_time'];
  return view;
}

/** How many of the invited colleagues have opened a link. */
function receiverProgress(db: Db, processId: number): Record<string, number> {
  const counts = db
    .prepare(
      `SELECT COUNT(*) total, COALESCE(SUM(finished), 0) finished FROM process_actor
       WHERE process_id = ? AND source = ${ActorSource.participant}`,
    )
    .get(processId) as { total: number; finished: number };
  return { finished_count: counts.finished, total_count: counts.total };
}

interface NodeRow {
  id: number;
  definition_id: number;
  position: number;
  type: number;
  user_id: number;
  action: number;
  is_complete: number;
}

/**
 * The flow's nodes: the rows of one position are one node, with one approver per row. A review's steps
 * list their people also as plain users, which its edit starts from; a behaviour approval's detail shows
 * a node's plain users in place of its approvers, so its steps list the approvers alone.
 */
function flowView(db: Db, rows: NodeRow[], plainUsers: boolean): Record<string, unknown>[] {
  const byPosition = new Map<number, NodeRow[]>();
  for (const row of rows) byPosition.set(row.position, [...(byPosition.get(row.position) ?? []), row]);
  return [...byPosition.values()].map((group) => {
    const first = group[0]!;
    const complete = group.every((n) => n.is_complete === 1);
    const refused = group.find((n) => n.action !== Opinion.pass && n.action !== Opinion.waiting);
    const users = group.map((n) => userView(db, n.user_id));
    return {
      id: first.id,
      definition_id: first.definition_id,
      definition_sort: first.position,
      type: first.type,
      action: refused?.action ?? (complete ? first.action : Opinion.waiting),
      is_complete: complete,
      review_users: group.map((n, i) => ({
        id: n.id,
        action: n.action,
        finished: n.is_complete,
        is_complete: n.is_complete === 1,
        user: users[i],
      })),
      // the initiator's node lists nobody to act on it
      ...(plainUsers && first.position > 0 ? { users } : {}),
    };
  });
}

/** A file under approval: the item's own keys and the camel-case keys of an approval's file entry. */
function reviewFileView(db: Db, reviewId: number, itemId: number): Record<string, unknown> | null {
  const item = itemView(db, itemId);
  if (!item) return null;
  return { ...item, reviewId, itemId, itemType: item['type'], itemName: item['name'] };
}

function reviewView(db: Db, processId: number): Record<string, unknown> | null {
  const review = db
    .prepare('SELECT id, action, behavior_type, behavior_params FROM review WHERE process_id = ?')
    .get(processId) as
    { id: number; action: number; behavior_type: number | null; behavior_params: string | null } | undefined;
  if (!review) return null;
  const rows = db
    .prepare('SELECT * FROM review_node WHERE review_id = ? ORDER BY position, id')
    .all(review.id) as NodeRow[];
  const history = flowView(db, rows, review.behavior_type === null);
  const current = history.find((n) => !n.is_complete) ?? history.at(-1) ?? null;
  const files = db.prepare('SELECT item_id FROM review_file WHERE review_id = ?').all(review.id) as {
    item_id: number;
  }[];
  return {
    id: review.id,
    action: review.action,
    root_id: review.id,
    recent_review_info: current,
    process_definition_history: history,
    review_items: files.map((f) => reviewFileView(db, review.id, f.item_id)).filter(Boolean),
    ...(review.behavior_type === null ? {} : { behavior_type: review.behavior_type }),
    ...(review.behavior_params === null
      ? {}
      : { behavior_params: JSON.parse(review.behavior_params) as Record<string, unknown> }),
  };
}

/** The approval's own fields of a process: its flow, its copied users and whether approvers may add steps. */
function approvalFields(db: Db, row: ProcessRow): Record<string, unknown> {
  const copied = db
    .prepare('SELECT actor_id FROM process_actor WHERE process_id = ? AND source = ? ORDER BY id')
    .all(row.id, ActorSource.cc) as { actor_id: number }[];
  const flags = db
    .prepare('SELECT review_forward, is_valid, can_share FROM review WHERE process_id = ?')
    .get(row.id) as { review_forward: number; is_valid: number; can_share: number } | undefined;
  return {
    review: reviewView(db, row.id),
    visitors: copied.map((c) => userView(db, c.actor_id)).filter(Boolean),
    review_forward: flags?.review_forward === 1,
    is_process_review_forward: true,
    is_valid: flags ? flags.is_valid === 1 : true,
    can_process_review_share: flags?.can_share === 1,
  };
}

/** The example file of a collection as its information names it; nothing without one. */
function exampleFileFields(db: Db, fileId: number): Record<string, unknown> {
  const file = fileId > 0 ? itemView(db, fileId) : null;
  if (!file) return {};
  const name = String(file['name']);
  const dot = name.lastIndexOf('.');
  return {
    file_name: name,
    file_size: file['size'],
    extension: dot > 0 ? name.slice(dot + 1) : '',
    extension_category: '',
    is_watermark_enabled: false,
  };
}

/** One process as the lists and the detail answer it. */
const SERIAL_PREFIX: Readonly<Record<number, string>> = {
  [Kind.shareLink]: 'FX',
  [Kind.approval]: 'SP',
  [Kind.collection]: 'SJ',
};

/** The number every process is filed under: its kind, its start and its id. */
function serialNumberOf(row: ProcessRow): string {
  return `${SERIAL_PREFIX[row.type] ?? 'LC'}${String(row.created)}${String(row.id).padStart(4, '0')}`;
}

/** The code of a process's link: its own when it has one, else one made from its id. */
export function processCode(row: ProcessRow): string {
  return row.code ? row.code : `P${String(row.id).padStart(6, '0')}`;
}

export function processView(db: Db, row: ProcessRow, viewerId: number): Record<string, unknown> {
  const expiredAt = row.expired;
  const view: Record<string, unknown> = {
    id: row.id,
    type: row.type,
    name: row.name,
    code: processCode(row),
    description: row.description,
    created: row.created,
    expired: expiredAt,
    is_expired: expiredAt > 0 && expiredAt <= nowSeconds(),
    is_closed: row.is_closed === 1,
    is_valid: true,
    closed: row.is_closed === 1,
    closed_at: row.closed_at,
    is_anonymous: row.is_anonymous === 1,
    user: userView(db, row.owner_id),
    item: itemView(db, row.item_id),
    serial_number: serialNumberOf(row),
  };
  if (row.type === Kind.shareLink) {
    const link = db.prepare('SELECT * FROM share_link WHERE process_id = ?').get(row.id) as
      ShareLinkRow | undefined;
    if (link) {
      view['share_link'] = {
        ...shareLinkView(db, link, row.item_id, row.owner_id === viewerId, row.owner_id),
        description: row.description,
      };
      view['item'] = (view['share_link'] as Record<string, unknown>)['item'];
      view['is_expired'] = linkExpired(link);
      // closed and expired links stay valid, so that they can be opened again; one whose item is gone is not
      view['is_valid'] = sharedItemExists(db, row.item_id);
      if (link.access === 'collaborators') view['progress'] = receiverProgress(db, row.id);
    }
  }
  if (row.type === Kind.collection) {
    view['collection_info'] = {
      id: row.id,
      template_file_id: row.template_file_id,
      template_file_version: row.template_file_version,
      keep_file_name: String(row.keep_file_name),
      name_rules: JSON.parse(row.name_rules) as string[],
      ...exampleFileFields(db, row.template_file_id),
    };
    if (row.is_anonymous !== 1) view['progress'] = receiverProgress(db, row.id);
    // a collection whose target folder is gone can take no more files
    view['is_valid'] =
      row.is_closed === 0 && !(view['is_expired'] as boolean) && itemView(db, row.item_id) !== null;
  }
  if (row.type === Kind.approval) {
    Object.assign(view, approvalFields(db, row));
    // an approval marked invalid, or past its deadline, is no longer valid
    view['is_valid'] = (view['is_valid'] as boolean) && !(view['is_expired'] as boolean);
  }
  return view;
}

export function actorView(db: Db, actor: ActorRow): Record<string, unknown> {
  return {
    id: actor.id,
    process_id: actor.process_id,
    source: actor.source,
    actor_id: actor.actor_id,
    actor_type: actor.actor_type,
    hasFinished: actor.finished === 1,
    actor: receiverView(db, actor.actor_id),
  };
}

export function processRow(db: Db, id: number): ProcessRow | undefined {
  return db.prepare('SELECT * FROM process WHERE id = ?').get(id) as ProcessRow | undefined;
}
