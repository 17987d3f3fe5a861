// Collaborators of the demo user's folder "协作成员": colleagues, a department, a group, the outside member,
// a colleague who has not accepted yet and a co-owner; and the same kinds on a shared folder where the
// demo user is an editor.
import type { Db } from '../database';
import { COLLAB_SEED } from './side_data_seed';
import { OUTSIDE } from './directory_seed';
import { personalItemAdder } from './personal_items';

export const COLLAB_MEMBER_FOLDER = { name: '协作成员', ownerId: 1 };

/** The collaborators planted on each folder; `departmentId` makes a department entry. */
export const COLLAB_MEMBERS: {
  userId?: number;
  groupId?: number;
  departmentId?: number;
  role: string;
  accepted?: boolean;
}[] = [
  { userId: 3, role: 'editor' },
  { userId: 4, role: 'editor' },
  { userId: 5, role: 'coowner' },
  { departmentId: 2, role: 'viewer' },
  { groupId: 3, role: 'previewer' },
  { userId: OUTSIDE.user.id, role: 'viewer' },
  { userId: 6, role: 'viewer', accepted: false },
];

/** Runs inside the seeding transaction, after the directory seed (the outside member must exist). */
export function seedCollabMembers(db: Db, now: number): number {
  const ownFolder = personalItemAdder(db, COLLAB_MEMBER_FOLDER.ownerId)(0, COLLAB_MEMBER_FOLDER.name, now);
  const shared = db
    .prepare("SELECT MAX(folder_id) AS id FROM collab WHERE user_id = 1 AND role = 'editor'")
    .get() as { id: number };
  const collab = db.prepare(
    'INSERT INTO collab (folder_id, user_id, group_id, role, invited_by) VALUES (?, ?, ?, ?, ?)',
  );
  const detail = db.prepare(
    'INSERT INTO collab_detail (collab_id, department_id, accepted) VALUES (?, ?, ?)',
  );
  const plant = (folderId: number, invitedBy: number) => {
    for (const m of COLLAB_MEMBERS) {
      const row = collab.run(folderId, m.userId ?? null, m.groupId ?? null, m.role, invitedBy);
      if (m.departmentId !== undefined || m.accepted === false) {
        detail.run(Number(row.lastInsertRowid), m.departmentId ?? null, m.accepted === false ? 0 : 1);
      }
    }
  };
  plant(ownFolder, COLLAB_MEMBER_FOLDER.ownerId);
  plant(shared.id, COLLAB_SEED.ownerId);
  return ownFolder;
}
