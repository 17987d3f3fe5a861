// Directory data beyond the department tree: a member's further departments, phone numbers kept private,
// and a member of an outside enterprise who collaborates on a folder shared with the demo user.
import type { Db } from '../database';
import { COLLAB_SEED } from './side_data_seed';

/** The demo user's departments besides its own (研发中心): five in all, so the home list folds. */
export const EXTRA_DEPARTMENTS = { userId: 1, departmentIds: [3, 4, 5, 7] };

/** A colleague whose phone number is not public. */
export const PRIVATE_PHONE_USER_ID = 3;

/** The outside enterprise and its member; the member collaborates on the colleague's first shared folder. */
export const OUTSIDE = {
  enterprise: { id: 2, name: '远航咨询', domain: 'yuanhang.test' },
  department: { id: 100, name: '远航咨询' },
  user: { id: 5001, name: '林远航', email: 'lin@yuanhang.test', phone: '13900005001' },
};

/** Runs inside the seeding transaction, after the users and the shared folders are in. */
export function seedDirectory(db: Db, password: { salt: string; hash: string }, spaceTotal: number): void {
  const membership = db.prepare('INSERT INTO user_department (user_id, department_id) VALUES (?, ?)');
  for (const id of EXTRA_DEPARTMENTS.departmentIds) membership.run(EXTRA_DEPARTMENTS.userId, id);
  db.prepare('INSERT INTO private_phone (user_id) VALUES (?)').run(PRIVATE_PHONE_USER_ID);

  const { enterprise, department, user } = OUTSIDE;
  db.prepare('INSERT INTO enterprise (id, name, domain) VALUES (?, ?, ?)').run(
    enterprise.id,
    enterprise.name,
    enterprise.domain,
  );
  db.prepare('INSERT INTO department (id, enterprise_id, parent_id, name, level) VALUES (?, ?, 0, ?, 1)').run(
    department.id,
    enterprise.id,
    department.name,
  );
  db.prepare(
    `INSERT INTO user (id, enterprise_id, department_id, name, email, phone, password_salt, password_hash, role, space_total)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'member', ?)`,
  ).run(
    user.id,
    enterprise.id,
    department.id,
    user.name,
    user.email,
    user.phone,
    password.salt,
    password.hash,
    spaceTotal,
  );
  const folder = db.prepare('SELECT MIN(folder_id) AS id FROM collab WHERE user_id = 1').get() as {
    id: number | null;
  };
  if (folder.id !== null) {
    db.prepare("INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, ?, 'viewer', ?)").run(
      folder.id,
      user.id,
      COLLAB_SEED.ownerId,
    );
  }
}
