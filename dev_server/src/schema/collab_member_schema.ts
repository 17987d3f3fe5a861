/**
 * At most one row per collaborator, which counts as accepted unless the insert says otherwise.
 */
export const COLLAB_MEMBER_SCHEMA = `
-- What the collab table leaves out: a department collaborator, and whether the invitation was accepted.
CREATE TABLE IF NOT EXISTS collab_detail (
  collab_id INTEGER PRIMARY KEY, department_id INTEGER, accepted INTEGER NOT NULL DEFAULT 1
);
`;
