/** Facts of single items that the rest of the schema has no column for. */
export const ITEM_FLAG_SCHEMA = `
CREATE TABLE IF NOT EXISTS item_flag (
  item_id INTEGER PRIMARY KEY, encrypted INTEGER NOT NULL DEFAULT 0, upload_only INTEGER NOT NULL DEFAULT 0,
  external INTEGER NOT NULL DEFAULT 0,
  -- the extension the service answers when it is not the name's own (a stored file may have none)
  extension TEXT
);
`;
