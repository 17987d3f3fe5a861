/**
 * How many live folders and files each folder of each space holds, kept by triggers on every change of an
 * item, so a listing reads its totals from one row instead of counting a big folder's children each time.
 */
export const CHILD_COUNT_SCHEMA = `
CREATE TABLE IF NOT EXISTS child_count (
  space_type TEXT NOT NULL, space_id INTEGER NOT NULL, parent_id INTEGER NOT NULL,
  folders INTEGER NOT NULL DEFAULT 0, files INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (space_type, space_id, parent_id)
);
-- a listing reads the counts of the folders on its page by their ids alone
CREATE INDEX IF NOT EXISTS child_count_by_parent ON child_count (parent_id);
CREATE TRIGGER IF NOT EXISTS child_count_insert AFTER INSERT ON item WHEN new.deleted = 0 BEGIN
  INSERT INTO child_count (space_type, space_id, parent_id, folders, files)
  VALUES (new.space_type, new.space_id, new.parent_id, new.is_folder = 1, new.is_folder <> 1)
  ON CONFLICT DO UPDATE SET folders = folders + excluded.folders, files = files + excluded.files;
END;
CREATE TRIGGER IF NOT EXISTS child_count_delete AFTER DELETE ON item WHEN old.deleted = 0 BEGIN
  UPDATE child_count SET folders = folders - (old.is_folder = 1), files = files - (old.is_folder <> 1)
  WHERE space_type = old.space_type AND space_id = old.space_id AND parent_id = old.parent_id;
END;
CREATE TRIGGER IF NOT EXISTS child_count_update
AFTER UPDATE OF space_type, space_id, parent_id, deleted, is_folder ON item BEGIN
  UPDATE child_count SET folders = folders - (old.is_folder = 1), files = files - (old.is_folder <> 1)
  WHERE old.deleted = 0 AND space_type = old.space_type AND space_id = old.space_id AND parent_id = old.parent_id;
  INSERT INTO child_count (space_type, space_id, parent_id, folders, files)
  SELECT new.space_type, new.space_id, new.parent_id, new.is_folder = 1, new.is_folder <> 1 WHERE new.deleted = 0
  ON CONFLICT DO UPDATE SET folders = folders + excluded.folders, files = files + excluded.files;
END;
`;

/** Counts afresh from the items, for a database file made before the triggers kept them. */
export const CHILD_COUNT_REBUILD = `
DELETE FROM child_count;
INSERT INTO child_count (space_type, space_id, parent_id, folders, files)
SELECT space_type, space_id, parent_id, SUM(is_folder = 1), SUM(is_folder <> 1) FROM item WHERE deleted = 0
GROUP BY space_type, space_id, parent_id;
`;
