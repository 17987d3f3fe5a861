/** The comments of files and folders; a voice comment keeps its recording's length. */
export const COMMENT_SCHEMA = `
CREATE TABLE IF NOT EXISTS comment (
  id INTEGER PRIMARY KEY, item_type TEXT NOT NULL, item_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
  content TEXT NOT NULL, created INTEGER NOT NULL, is_voice INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS comment_of_item ON comment (item_type, item_id, id);
`;
