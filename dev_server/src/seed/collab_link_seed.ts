// Collaboration links the demo user may be sent: inside the enterprise (one already joined, one for the
// browser test alone) and one of an outside enterprise's folder. New folders are planted last.
import type { Db } from '../database';
import { EXTERNAL_SEED } from './external_seed';
import { spaceItemAdder } from './seed_items';

export const COLLAB_LINK_SCHEMA = `
CREATE TABLE IF NOT EXISTS collab_link (
  token TEXT PRIMARY KEY, folder_id INTEGER NOT NULL, role TEXT, inviter_id INTEGER NOT NULL,
  inviter_name TEXT, external INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS collab_link_join (
  token TEXT NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (token, user_id)
);
`;

export const SEEDED_COLLAB_LINKS = {
  inside: 'collab-link-inside',
  joined: 'collab-link-joined',
  outside: 'collab-link-outside',
  browser: 'collab-link-browser',
} as const;

const INVITER = 2;

function plantFolder(db: Db, name: string, enterpriseId: number, ownerId: number, now: number): number {
  return spaceItemAdder(db, { type: 'personal', id: ownerId, ownerId, enterpriseId })(0, name, now);
}

/** A seeded folder by name and space, for links into folders the user already reaches. */
function folderNamed(db: Db, name: string, spaceType: string): number {
  const row = db
    .prepare('SELECT id FROM item WHERE name = ? AND space_type = ? AND is_folder = 1 ORDER BY id LIMIT 1')
    .get(name, spaceType) as { id: number } | undefined;
  if (!row) throw new Error(`seed folder missing: ${name}`);
  return row.id;
}

export function seedCollabLinks(db: Db, now: number): void {
  db.exec(COLLAB_LINK_SCHEMA);
  const link = db.prepare(
    'INSERT INTO collab_link (token, folder_id, role, inviter_id, inviter_name, external) VALUES (?, ?, ?, ?, ?, ?)',
  );
  link.run(
    SEEDED_COLLAB_LINKS.inside,
    plantFolder(db, '协作邀请资料', 1, INVITER, now),
    null,
    INVITER,
    null,
    0,
  );
  // a folder the user already collaborates on: no new collaboration for the lists to count
  const joined = db.prepare('SELECT folder_id FROM collab WHERE user_id = 1 ORDER BY id LIMIT 1').get() as
    { folder_id: number } | undefined;
  if (joined) link.run(SEEDED_COLLAB_LINKS.joined, joined.folder_id, 'viewer', INVITER, null, 0);
  // a department folder the user reads: joining it leaves the collaboration space as the other tests see it
  link.run(
    SEEDED_COLLAB_LINKS.browser,
    folderNamed(db, '项目资料', 'department'),
    'editor',
    INVITER,
    null,
    0,
  );
  const [outside] = EXTERNAL_SEED.enterprises;
  const folder = plantFolder(db, '外部协作邀请', outside!.id, EXTERNAL_SEED.owner, now);
  link.run(SEEDED_COLLAB_LINKS.outside, folder, 'uploader', EXTERNAL_SEED.owner, '远航 周工', 1);
}
