// The folders of the follow assistant's messages: two the demo user follows, whose activity holds the
// colleagues' uploads the messages tell of, and two the following ended for, one since deleted and one
// the demo user may no longer read.
import type { Db } from '../database';
import { FILE_TABLES_SCHEMA } from '../routes/file_access';
import { ITEM_FEED_SCHEMA } from '../routes/item_feeds';
import { USERS } from './seed_data';

type Fields = Record<string, unknown>;

const ME = 1;
const DEPARTMENT = { type: 'department', id: 2 };
const HOUR = 3600;

export const FOLLOWED_FOLDERS = {
  /** Followed, in the department space, with two colleagues' uploads. */
  projects: { name: '项目资料', uploaders: [2, 3] },
  rules: { name: '制度', uploaders: [2] },
  /** Deleted by a colleague after the demo user stopped following it. */
  deleted: { name: '旧版制度', deletedBy: 2 },
  /** A colleague's own folder, no longer shared with the demo user. */
  unreadable: { name: '人事制度', owner: 5 },
} as const;

const unreadableSpace = { type: 'personal', id: FOLLOWED_FOLDERS.unreadable.owner };
const nameOf = (id: number) => USERS.find((u) => u.id === id)!.name;

/** A folder of a space by its name, a deleted one too. */
function folderIn(db: Db, name: string, space: { type: string; id: number }): { id: number } {
  const row = db
    .prepare(
      `SELECT id FROM item WHERE is_folder = 1 AND name = ? AND space_type = ? AND space_id = ?
       ORDER BY id LIMIT 1`,
    )
    .get(name, space.type, space.id) as { id: number } | undefined;
  if (!row) throw new Error(`seed folder missing: ${name}`);
  return row;
}

function insertFolder(db: Db, name: string, space: { type: string; id: number }, owner: number, now: number) {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
       VALUES (1, 0, 1, ?, ?, ?, ?, 0, NULL, ?, ?)`,
    )
    .run(name, space.type, space.id, owner, now, now);
  return Number(lastInsertRowid);
}

/** Plants the four folders, the demo user's following of two, and the uploads in their activity. */
export function seedFollowedFolders(db: Db, now: number): void {
  db.exec(FILE_TABLES_SCHEMA);
  db.exec(ITEM_FEED_SCHEMA);
  const seconds = Math.floor(now / 1000);
  const follow = db.prepare('INSERT OR IGNORE INTO follow (user_id, typed_id) VALUES (?, ?)');
  const feed = db.prepare(
    `INSERT INTO item_feed (item_id, user_id, action, object_id, object_name, object_type, target_id, time)
     VALUES (?, ?, 'upload', ?, ?, 'folder', ?, ?)`,
  );
  for (const folder of [FOLLOWED_FOLDERS.projects, FOLLOWED_FOLDERS.rules]) {
    const { id } = folderIn(db, folder.name, DEPARTMENT);
    follow.run(ME, `folder_${id}`);
    const files = db
      .prepare('SELECT id FROM item WHERE parent_id = ? AND is_folder = 0 AND deleted = 0 ORDER BY id')
      .all(id) as { id: number }[];
    // the later upload the later entry, as the feed records them
    files.forEach((file, i) => {
      const uploader = folder.uploaders[i % folder.uploaders.length]!;
      feed.run(id, uploader, id, folder.name, file.id, seconds - (files.length - i) * HOUR);
    });
  }
  const deleted = insertFolder(db, FOLLOWED_FOLDERS.deleted.name, DEPARTMENT, ME, now);
  db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(deleted);
  db.prepare('INSERT INTO item_trash (item_id, deleted_at, deleted_by) VALUES (?, ?, ?)').run(
    deleted,
    seconds - 2 * HOUR,
    FOLLOWED_FOLDERS.deleted.deletedBy,
  );
  insertFolder(db, FOLLOWED_FOLDERS.unreadable.name, unreadableSpace, unreadableSpace.id, now);
}

/** A followed folder's message: the folder, and its uploads as its activity lists them. */
function followedMessage(db: Db, name: string): Fields {
  const { id } = folderIn(db, name, DEPARTMENT);
  const uploads = db
    .prepare(
      `SELECT f.user_id, f.time, i.id, i.name FROM item_feed f JOIN item i ON i.id = f.target_id
       WHERE f.item_id = ? AND f.action = 'upload' ORDER BY f.time DESC`,
    )
    .all(id) as { user_id: number; time: number; id: number; name: string }[];
  return {
    item: { id, name, type: 'folder', permissions: ['item_preview', 'item_download'] },
    item_name: name,
    feeds: uploads.map((u) => ({
      actors: [{ id: u.user_id, name: nameOf(u.user_id), type: 'user' }],
      action: 'upload',
      objects: [{ id, name, type: 'folder' }],
      targets: [{ id: u.id, name: u.name, type: 'file' }],
      count: 1,
    })),
    last_feed_created: uploads[0]?.time ?? 0,
  };
}

/** A folder the following ended for: the card says so and offers no way into it. */
function endedMessage(db: Db, name: string, space: { type: string; id: number }, item: Fields): Fields {
  const { id } = folderIn(db, name, space);
  return { item: { id, name, type: 'folder', ...item }, item_name: name, deleted: 1 };
}

/** The follow assistant's messages, in turn. */
export function followMessageVariants(db: Db): Fields[] {
  return [
    followedMessage(db, FOLLOWED_FOLDERS.projects.name),
    followedMessage(db, FOLLOWED_FOLDERS.rules.name),
    endedMessage(db, FOLLOWED_FOLDERS.deleted.name, DEPARTMENT, { is_deleted: true }),
    endedMessage(db, FOLLOWED_FOLDERS.unreadable.name, unreadableSpace, { permissions: [] }),
  ];
}
