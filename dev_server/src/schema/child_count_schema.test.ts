/*
 * Checks that the folder and file counts kept by database triggers agree with a fresh count of the
 * items after various kinds of change. Each test gets a database in a temporary directory of its
 * own, fills it through the add helper, makes a change and compares the two counts. The last test
 * removes the table and its triggers and reopens the same directory, to show that opening the
 * database restores them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../database';

let dir: string;
let db: Db;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'child-count-'));
  db = openDatabase(dir);
});
// The database is closed before its directory is removed, so no open file is left in the way.
afterEach(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Returns the new row's id, which the tests use as a parent for further items; parent 0 stands for
 * the top of the space.
 */
function add(parentId: number, isFolder: boolean, space = 'personal', deleted = 0): number {
  return Number(
    db
      .prepare(
        `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, created, modified, deleted)
         VALUES (1, ?, ?, 'x', ?, 1, 1, 0, 0, ?)`,
      )
      .run(parentId, isFolder ? 1 : 0, space, deleted).lastInsertRowid,
  );
}

/** The kept counts against a count of the items themselves, folders with no live children left out. */
function keptAndCounted() {
  // The triggers lower a row to 0 and 0 but never delete it, whereas grouping the items yields no
  // row for an empty folder. Without the filter the two lists would differ.
  const kept = db
    .prepare(
      'SELECT space_type, space_id, parent_id, folders, files FROM child_count WHERE folders + files > 0 ORDER BY 1, 2, 3',
    )
    .all();
  const counted = db
    .prepare(
      `SELECT space_type, space_id, parent_id, SUM(is_folder = 1) folders, SUM(is_folder <> 1) files
       FROM item WHERE deleted = 0 GROUP BY 1, 2, 3 ORDER BY 1, 2, 3`,
    )
    .all();
  return { kept, counted };
}

describe('child counts', () => {
  // Each change works on the ids handed to it and reads db when it is called, since beforeEach has
  // not yet opened one when this array is built.
  const changes: Array<[string, (ids: { folder: number; file: number; other: number }) => void]> = [
    [
      'a file moved to another folder',
      ({ file, other }) => db.prepare('UPDATE item SET parent_id = ? WHERE id = ?').run(other, file),
    ],
    [
      'a file put in the trash',
      ({ file }) => db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(file),
    ],
    [
      'a folder moved to another space',
      ({ folder }) => db.prepare("UPDATE item SET space_type = 'group' WHERE id = ?").run(folder),
    ],
    ['a file deleted for good', ({ file }) => db.prepare('DELETE FROM item WHERE id = ?').run(file)],
    [
      'an item that changes kind',
      ({ file }) => db.prepare('UPDATE item SET is_folder = 1 WHERE id = ?').run(file),
    ],
    [
      'a trashed file deleted for good',
      ({ file }) => {
        db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(file);
        // The trashing has already taken the file off the count, so this delete must not subtract
        // it a second time.
        db.prepare('DELETE FROM item WHERE id = ?').run(file);
      },
    ],
    [
      'a trashed file restored',
      ({ file }) => {
        db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(file);
        // The row was not live before this update, so nothing is subtracted and the file is just
        // added back.
        db.prepare('UPDATE item SET deleted = 0 WHERE id = ?').run(file);
      },
    ],
    ['a name changed', ({ file }) => db.prepare("UPDATE item SET name = 'y' WHERE id = ?").run(file)],
  ];

  it.each(changes)('follow %s', (_, change) => {
    // Before the change, the folder holds 2 live files, 1 live subfolder and 1 trashed file that
    // must not count; the top level holds 2 folders.
    const folder = add(0, true);
    const other = add(0, true);
    const file = add(folder, false);
    add(folder, false);
    add(folder, true);
    add(folder, false, 'personal', 1);
    change({ folder, file, other });
    const { kept, counted } = keptAndCounted();
    expect(kept).toEqual(counted);
  });

  it('are counted afresh when a database file made without them opens', () => {
    const folder = add(0, true);
    add(folder, false);
    // Leaves the file as one that never had counts; the triggers go too, so the next insert passes
    // unrecorded.
    db.exec(
      'DROP TRIGGER child_count_insert; DROP TRIGGER child_count_delete; DROP TRIGGER child_count_update; DROP TABLE child_count',
    );
    // Added while nothing is counting, so the expected 2 files can only come from a recount on
    // opening.
    add(folder, false);
    db.close();
    // Assigned to the shared variable so that afterEach closes this connection and not the one
    // already closed.
    db = openDatabase(dir);
    const { kept, counted } = keptAndCounted();
    expect(kept).toEqual(counted);
    expect(kept).toContainEqual({
      space_type: 'personal',
      space_id: 1,
      parent_id: folder,
      folders: 0,
      files: 2,
    });
  });
});
