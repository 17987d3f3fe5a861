// Sent links for the detail page: collaborators links with four and with five receivers who have opened
// them, a link on a virtual folder and one on a file that has since been deleted.
import type { Db } from '../database';
import { ActorSource, Kind, nowSeconds } from '../process/process_schema';

const DAY = 86400;
const DEMO_USER = 1;

export const SHARE_DETAIL_LINKS = {
  fourReceived: 'receivers-4-received',
  fiveReceived: 'receivers-5-received',
  virtualFolder: 'virtual-folder-link',
  deletedFile: 'deleted-file-link',
} as const;

/** Receivers of the five-received link: the first five have opened it. */
export const FIVE_RECEIVED_USERS = { finished: [2, 3, 4, 5, 6], unfinished: [7, 8] } as const;

/**
 * Looks among the items owned by user 1 and takes the lowest id when a name occurs twice. A
 * missing name throws, which undoes the whole seeding of these links.
 */
function personalItem(db: Db, name: string): number {
  const row = db
    .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND owner_id = ? ORDER BY id")
    .get(name, DEMO_USER) as { id: number } | undefined;
  if (!row) throw new Error(`seed item missing: ${name}`);
  return row.id;
}

/**
 * Adds an item row that is marked deleted from the start and has no blob. Item times are in
 * milliseconds, so the value in seconds is multiplied by 1000, unlike the times of the links.
 */
function deletedFile(db: Db, now: number): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified, deleted)
       VALUES (1, 0, 0, '旧方案.docx', 'personal', ?, ?, 2048, NULL, ?, ?, 1)`,
    )
    .run(DEMO_USER, DEMO_USER, (now - 20 * DAY) * 1000, (now - 20 * DAY) * 1000);
  return Number(lastInsertRowid);
}

/**
 * Writes the process row first, as the link and its receivers refer to its id, then the share_link
 * row and one actor row for each receiver.
 */
function insertLink(
  db: Db,
  link: { name: string; item: number; created: number; values: Record<string, unknown> },
  receivers: { user: number; finished: number }[] = [],
): void {
  // The process takes its name from the item row, so the item must exist, even if it is marked
  // deleted.
  const itemName = (db.prepare('SELECT name FROM item WHERE id = ?').get(link.item) as { name: string }).name;
  const { lastInsertRowid } = db
    .prepare('INSERT INTO process (type, name, owner_id, created, item_id) VALUES (?, ?, ?, ?, ?)')
    .run(Kind.shareLink, itemName, DEMO_USER, link.created, link.item);
  // The link's own values are spread last, so they can add columns such as due_time or replace the
  // defaults above them.
  const values = {
    process_id: Number(lastInsertRowid),
    unique_name: link.name,
    created_at: link.created,
    modified_at: link.created,
    ...link.values,
  };
  const columns = Object.keys(values);
  db.prepare(
    `INSERT INTO share_link (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  ).run(values);
  const actor = db.prepare(
    'INSERT INTO process_actor (process_id, source, actor_id, finished) VALUES (?, ?, ?, ?)',
  );
  for (const r of receivers) actor.run(values.process_id, ActorSource.participant, r.user, r.finished);
}

export function seedShareDetailLinks(db: Db): void {
  const now = nowSeconds();
  // Counts back from four days ago: at(1) is now - 349200 seconds, and a larger argument gives an
  // older link.
  const at = (hours: number) => now - 4 * DAY - hours * 3600;
  const received = (users: readonly number[], finished: number) => users.map((user) => ({ user, finished }));
  // All four links are written together or not at all; the call at the end runs the wrapped
  // function.
  db.transaction(() => {
    insertLink(
      db,
      {
        name: SHARE_DETAIL_LINKS.fourReceived,
        item: personalItem(db, 'readme.md'),
        created: at(1),
        values: { access: 'collaborators', due_time: now + 15 * DAY },
      },
      [...received([2, 3, 4, 5], 1), ...received([6], 0)],
    );
    insertLink(
      db,
      {
        name: SHARE_DETAIL_LINKS.fiveReceived,
        item: personalItem(db, 'report.pdf'),
        created: at(2),
        values: { access: 'collaborators', due_time: now + 20 * DAY },
      },
      [...received(FIVE_RECEIVED_USERS.finished, 1), ...received(FIVE_RECEIVED_USERS.unfinished, 0)],
    );
    insertLink(db, {
      name: SHARE_DETAIL_LINKS.virtualFolder,
      item: personalItem(db, '文档'),
      created: at(3),
      values: { access: 'company', due_time: now + 5 * DAY, item_type: 'vfolder' },
    });
    // The item is inserted while the argument is being built, so its row is there when insertLink
    // reads the name.
    insertLink(db, {
      name: SHARE_DETAIL_LINKS.deletedFile,
      item: deletedFile(db, now),
      created: at(4),
      values: { access: 'public', due_time: now + 5 * DAY },
    });
  })();
}
