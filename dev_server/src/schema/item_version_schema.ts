// The versions of a file once it has been saved over: the first row is what the file was before, the last
// the current one. An older version keeps a copy of its bytes; the current one (blob NULL) is the item's own.
export const ITEM_VERSION_SCHEMA = `
CREATE TABLE IF NOT EXISTS item_version (
  id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER NOT NULL, version INTEGER NOT NULL, blob TEXT,
  name TEXT NOT NULL, size INTEGER NOT NULL, modified INTEGER NOT NULL, updater_id INTEGER NOT NULL,
  UNIQUE (item_id, version)
);
`;
