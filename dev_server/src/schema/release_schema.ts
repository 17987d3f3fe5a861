/**
 * Keeps at most one offer per user; a second plain insert for them fails.
 */
export const RELEASE_SCHEMA = `
CREATE TABLE IF NOT EXISTS version_offer (
  user_id INTEGER PRIMARY KEY, scenario TEXT NOT NULL, package_host TEXT NOT NULL DEFAULT ''
);
`;
