/**
 * Outside enterprises and the item and user pairs tied to each; the key refuses the same triple
 * twice.
 */
export const EXTERNAL_SCHEMA = `
CREATE TABLE IF NOT EXISTS external_enterprise (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, platform_id TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS external_share (
  enterprise_id INTEGER NOT NULL, item_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
  PRIMARY KEY (enterprise_id, item_id, user_id)
);
`;
