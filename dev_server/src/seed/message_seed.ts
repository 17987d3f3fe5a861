// The demo user's message centre: one conversation of each of the 16 kinds (twelve assistants, outside
// applications and three colleagues), pinned and unread ones among them, with the assistants' and the
// colleagues' own messages behind each conversation.
import type { Db } from '../database';
import { avatarKeyOf } from '../routes/user_picture';
import { assistantVariants, COLLAB_ID_BASE, variantOf, withReviewRecord } from './assistant_message_variants';
import { colleagueVariants } from './colleague_message_variants';
import { DEPARTMENTS, USERS } from './seed_data';
import {
  COLLAB_FOLDERS,
  COLLECTIONS,
  DEPARTMENT_NOTICES,
  FINISHED_EXPORTS,
  HANDED_IN,
  PLATFORM_NOTICES,
  SHARED_FILES,
  inTurn,
  LIBRARY_APPLICATIONS,
  SYSTEM_NOTICES,
} from './seed_names';

export const MESSAGE_SCHEMA = `
CREATE TABLE IF NOT EXISTS message_conversation (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, send_object_id INTEGER NOT NULL, type TEXT NOT NULL,
  unread_count INTEGER NOT NULL DEFAULT 0, sequ_no INTEGER NOT NULL DEFAULT 0, created INTEGER NOT NULL,
  updated INTEGER NOT NULL, object_typed_id TEXT NOT NULL DEFAULT '', sender_id INTEGER NOT NULL DEFAULT 0,
  include_current_user INTEGER NOT NULL DEFAULT 0, most_recent_message TEXT NOT NULL, item TEXT,
  user TEXT, UNIQUE (user_id, send_object_id)
);
CREATE TABLE IF NOT EXISTS message_child (
  id INTEGER PRIMARY KEY, conversation_id INTEGER NOT NULL, created INTEGER NOT NULL, content TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS message_child_of ON message_child (conversation_id, created);
`;

/** The demo user, whose conversations are seeded. */
export const MESSAGE_OWNER = 1;
/** The three colleagues with conversations: a comment, a share and a collection. */
export const MESSAGE_COLLEAGUES = [2, 3, 4];
/** Messages behind each assistant: enough for several pages of 20. */
export const ASSISTANT_MESSAGES = 45;
/** Messages behind each colleague's conversation. */
export const COLLEAGUE_MESSAGES = 8;

interface SeedConversation {
  sendObjectId: number;
  type: string;
  unread: number;
  pinned?: boolean;
  /** The latest message's fields beyond its id and times. */
  recent: (n: number) => Record<string, unknown>;
}

const userName = (id: number) => USERS.find((u) => u.id === id)!.name;

// The comment colleague is in one department, the share colleague in three and the collection one in none.
const DEPARTMENT_COUNTS: Readonly<Record<number, number>> = { 2: 1, 3: 3, 4: 0 };

const colleague = (id: number) => {
  const user = USERS.find((u) => u.id === id)!;
  const department = DEPARTMENTS.find((d) => d.id === user.departmentId)!;
  const others = DEPARTMENTS.filter((d) => d.id !== department.id);
  const departments = [department, ...others].slice(0, DEPARTMENT_COUNTS[id] ?? 1);
  return {
    id,
    name: user.name,
    profile_pic_key: avatarKeyOf(id),
    department_name: department.name,
    departments: departments.map((d) => ({ id: d.id, name: d.name })),
  };
};

const ASSISTANTS: SeedConversation[] = [
  {
    sendObjectId: -1,
    type: 'review',
    unread: 3,
    // each names its approval, whose name and initiator the record gives (see withReviewRecord)
    recent: () => ({ source: 1 }),
  },
  {
    sendObjectId: -2,
    type: 'behavior_review',
    unread: 0,
    pinned: true,
    // download requests waiting for the demo user, where no variant names another approval
    recent: (n) => ({
      is_valid: true,
      source: 1,
      review: {
        id: 200 + n,
        behavior_type: 4,
        recent_review_info: {
          type: 2,
          action: 0,
          review_users: [{ user: { id: MESSAGE_OWNER, name: userName(MESSAGE_OWNER) }, is_complete: false }],
        },
      },
    }),
  },
  {
    sendObjectId: -3,
    type: 'group',
    unread: 2,
    recent: () => ({
      group_id: 1,
      group_name: '产品发布小组',
      sender_name: userName(2),
      receiver_id: 0,
      type: 1,
      content: '你已加入群组',
    }),
  },
  {
    sendObjectId: -4,
    type: 'department',
    unread: 0,
    recent: (n) => ({
      department_name: '研发中心',
      sender_name: userName(3),
      receiver_id: 0,
      type: 1,
      content: inTurn(DEPARTMENT_NOTICES, n),
    }),
  },
  {
    sendObjectId: -5,
    type: 'system',
    unread: 1,
    recent: (n) => ({ ...inTurn(SYSTEM_NOTICES, n) }),
  },
  {
    sendObjectId: -6,
    type: 'follow',
    unread: 0,
    // the folders and their activity are the variants' (see follow_seed.ts)
    recent: () => ({ content: '有新的动态' }),
  },
  {
    sendObjectId: -7,
    type: 'library',
    unread: 4,
    recent: (n) => ({
      library_name: '产品知识库',
      approve_id: 300 + n,
      content: inTurn(LIBRARY_APPLICATIONS, n),
    }),
  },
  {
    sendObjectId: -8,
    type: 'workflow',
    unread: 0,
    // the tasks, their names, submitters and times are the variants' (see assistant_message_variants.ts)
    recent: () => ({}),
  },
  {
    sendObjectId: -9,
    type: 'platform',
    unread: 0,
    recent: (n) => ({ ...inTurn(PLATFORM_NOTICES, n) }),
  },
  {
    sendObjectId: -10,
    type: 'collab',
    unread: 150,
    pinned: true,
    recent: (n) => ({
      item_name: inTurn(COLLAB_FOLDERS, n),
      sender_name: userName(5),
      collab_type: 'invite',
    }),
  },
  {
    sendObjectId: -11,
    type: 'file_task',
    unread: 0,
    recent: (n) => ({ content: inTurn(FINISHED_EXPORTS, n) }),
  },
  {
    sendObjectId: -12,
    type: 'process_collection_notice',
    unread: 1,
    recent: (n) => ({
      process_id: 400 + n,
      process_name: inTurn(COLLECTIONS, n),
      actor_name: userName(6),
      source: 3,
    }),
  },
  {
    sendObjectId: -13,
    type: 'third_party',
    unread: 0,
    // the notices and their applications are the variants'
    recent: () => ({}),
  },
];

const COLLEAGUE_KINDS: SeedConversation[] = [
  {
    sendObjectId: MESSAGE_COLLEAGUES[0]!,
    type: 'comment',
    unread: 5,
    // a mention of the demo user, and a voice comment every other message
    recent: (n) => ({
      content: `@[${MESSAGE_OWNER}:${userName(MESSAGE_OWNER)}] 请看第 ${n} 页`,
      is_voice: n % 2 === 0,
      voice_length: 6,
      item_name: 'report.pdf',
      user_public_name: userName(2),
    }),
  },
  {
    sendObjectId: MESSAGE_COLLEAGUES[1]!,
    type: 'share_link',
    unread: 0,
    recent: (n) => ({
      item_name: inTurn(SHARED_FILES, n),
      item_type: 'file',
      sender_full_name: userName(3),
      source: 1,
      process: { name: '分享' },
    }),
  },
  {
    sendObjectId: MESSAGE_COLLEAGUES[2]!,
    type: 'process_collection',
    unread: 2,
    // the collector names the row; an invitation to take part is its text
    recent: (n) => ({
      process_id: 500 + n,
      process_name: inTurn(HANDED_IN, n).name,
      process_user_name: userName(MESSAGE_COLLEAGUES[2]!),
      source: 1,
      items: [{ id: 900 + n, name: inTurn(HANDED_IN, n).file }],
    }),
  },
];

const REVIEW_KINDS = new Set(['review', 'behavior_review']);

/** The file the comment colleague's conversation is about, as its messages name it. */
function commentedFile(db: Db): Record<string, unknown> {
  const row = db
    .prepare(
      "SELECT id, name FROM item WHERE name = 'report.pdf' AND space_type = 'personal' AND deleted = 0 ORDER BY id",
    )
    .get() as { id: number; name: string };
  return { id: row.id, name: row.name, type: 'file', permissions: ['item_preview'] };
}

/** Fills the message tables for the demo user; the newest message of each conversation is its latest. */
export function seedMessages(db: Db, now = Math.floor(Date.now() / 1000)): void {
  const insertConversation = db.prepare(
    `INSERT INTO message_conversation (id, user_id, send_object_id, type, unread_count, sequ_no, created, updated,
       object_typed_id, sender_id, include_current_user, most_recent_message, item, user)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertChild = db.prepare(
    'INSERT INTO message_child (id, conversation_id, created, content) VALUES (?, ?, ?, ?)',
  );
  let childId = 1;
  const all = [...ASSISTANTS, ...COLLEAGUE_KINDS];
  const variants = { ...assistantVariants(db), ...colleagueVariants(db, now) };
  db.transaction(() => {
    all.forEach((kind, index) => {
      const conversationId = index + 1;
      const isColleague = kind.sendObjectId > 0;
      const count = isColleague ? COLLEAGUE_MESSAGES : ASSISTANT_MESSAGES;
      // conversations an hour apart, messages a minute apart, the first conversation the newest
      const latest = now - index * 3600;
      let recent = '';
      for (let n = count; n >= 1; n--) {
        const created = latest - (count - n) * 60;
        const id = childId++;
        const fields: Record<string, unknown> = {
          id,
          message_id: id,
          type: kind.type,
          created,
          updated: created,
          sender_id: isColleague ? kind.sendObjectId : 0,
          has_read: count - n < kind.unread ? 0 : 1,
          ...kind.recent(n),
          ...(kind.type === 'collab' ? { collab_id: COLLAB_ID_BASE + n } : {}),
          ...variantOf(variants[kind.type], count - n),
        };
        // a review message's own id field names the approval its review names
        const review = fields.review as { id?: number } | undefined;
        if (kind.type === 'review' && review?.id) fields.review_id = review.id;
        const named = REVIEW_KINDS.has(kind.type) ? withReviewRecord(db, fields) : fields;
        const content = JSON.stringify(named);
        insertChild.run(id, conversationId, created, content);
        if (n === count) recent = content;
      }
      const user = isColleague ? JSON.stringify(colleague(kind.sendObjectId)) : null;
      const item = kind.type === 'comment' ? JSON.stringify(commentedFile(db)) : null;
      insertConversation.run(
        conversationId,
        MESSAGE_OWNER,
        kind.sendObjectId,
        kind.type,
        kind.unread,
        kind.pinned ? index + 1 : 0,
        latest - count * 60,
        latest,
        isColleague ? `user_${kind.sendObjectId}` : '',
        isColleague ? kind.sendObjectId : 0,
        kind.type === 'comment' ? 1 : 0,
        recent,
        item,
        user,
      );
    });
  })();
}

/** What the seed gives the demo user's badge: the sum of the unread counts. */
export const SEEDED_UNREAD_TOTAL = [...ASSISTANTS, ...COLLEAGUE_KINDS].reduce((sum, k) => sum + k.unread, 0);
