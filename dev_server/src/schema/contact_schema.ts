/**
 * First letters for users and groups, one row each; a user starts out active.
 */
export const CONTACT_SCHEMA = `
CREATE TABLE IF NOT EXISTS user_profile (
  user_id INTEGER PRIMARY KEY, name_first_letter TEXT NOT NULL, is_active INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS group_profile (group_id INTEGER PRIMARY KEY, name_first_letter TEXT NOT NULL);
`;
