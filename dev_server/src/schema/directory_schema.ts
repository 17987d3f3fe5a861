/**
 * A user may have several departments; a private phone is marked by the row's mere presence.
 */
export const DIRECTORY_SCHEMA = `
CREATE TABLE IF NOT EXISTS user_department (
  user_id INTEGER NOT NULL, department_id INTEGER NOT NULL, PRIMARY KEY (user_id, department_id)
);
CREATE TABLE IF NOT EXISTS private_phone (user_id INTEGER PRIMARY KEY);
`;
