/** A member's role on one folder of a group space, over the member's role in the group. */
export const GROUP_FOLDER_ROLE_SCHEMA = `
CREATE TABLE IF NOT EXISTS group_folder_role (
  folder_id INTEGER NOT NULL, user_id INTEGER NOT NULL, role TEXT NOT NULL, PRIMARY KEY (folder_id, user_id)
);
`;
