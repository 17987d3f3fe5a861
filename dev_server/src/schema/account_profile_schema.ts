/** What the signed-in user changes of their own account: the picture, the identity check, a deletion. */
export const ACCOUNT_PROFILE_SCHEMA = `
CREATE TABLE IF NOT EXISTS account_profile (
  user_id INTEGER PRIMARY KEY, profile_pic_key TEXT, picture BLOB, identity_status TEXT,
  deleted INTEGER NOT NULL DEFAULT 0
);
`;
