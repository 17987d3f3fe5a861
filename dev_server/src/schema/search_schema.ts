/**
 * What the search matches besides names: an item's tags, caption and text snippet, and who changed it
 * last; and, per enterprise, whether it restricts search to file names (off unless a row says so).
 */
export const SEARCH_SCHEMA = `
CREATE TABLE IF NOT EXISTS item_search_fact (
  item_id INTEGER PRIMARY KEY, tags TEXT NOT NULL DEFAULT '', description TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL DEFAULT '', modifier_id INTEGER
);
CREATE TABLE IF NOT EXISTS enterprise_search_switch (
  enterprise_id INTEGER PRIMARY KEY, file_name_only INTEGER NOT NULL DEFAULT 0
);
`;
