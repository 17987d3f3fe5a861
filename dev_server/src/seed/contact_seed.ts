// Directory data of the demo enterprise: each member's and group's index letter as the service derives it
// from the name, members who left (inactive), names that begin with a digit or a Latin letter, and a large
// help-desk department of 2,000 members under 行政部, beside a front desk of twenty.
import type { Db } from '../database';
import { ENTERPRISE, GROUPS, USERS } from './seed_data';
import { staffMember } from './seed_names';

/**
 * The large department: its id, parent, name and member count; members take ids from
 * `firstUserId`, and names from `staffMember` (see `departmentMember`).
 */
export const LARGE_DEPARTMENT = {
  id: 8,
  parentId: 4,
  name: '客服中心',
  members: 2000,
  firstUserId: 1001,
};
/** A level of twenty beside it, the measure the large one is compared with. */
export const SMALL_DEPARTMENT = {
  id: 9,
  parentId: 4,
  name: '前台组',
  members: 20,
  firstUserId: 3001,
};

/** Members of 行政部 with names the index puts apart: a digit, a Latin name, and one who has left. */
export const EXTRA_MEMBERS = [
  { id: 31, name: '7号访客', letter: '', active: true },
  { id: 32, name: 'Alice Wong', letter: 'A', active: true },
  { id: 33, name: '离职员工', letter: 'L', active: false },
];

const FAMILY_LETTERS: Record<string, string> = {
  王: 'W',
  李: 'L',
  张: 'Z',
  刘: 'L',
  陈: 'C',
  杨: 'Y',
  赵: 'Z',
  黄: 'H',
  周: 'Z',
  吴: 'W',
  演: 'Y',
};
const GROUP_LETTERS: Record<number, string> = { 1: 'C', 2: 'N', 3: 'D' };

/** The i-th (0-based) member of the large or the small department: name and index letter. */
export function departmentMember(
  level: typeof LARGE_DEPARTMENT | typeof SMALL_DEPARTMENT,
  i: number,
): { name: string; letter: string } {
  // the small department's names follow the large one's, so that no two members share a name
  return staffMember(level === LARGE_DEPARTMENT ? i : LARGE_DEPARTMENT.members + i);
}

export interface SeedPassword {
  salt: string;
  hash: string;
}

/** Runs inside the seeding transaction, after the departments and users are in. */
export function seedContacts(db: Db, password: SeedPassword, spaceTotal: number): void {
  const profile = db.prepare(
    'INSERT INTO user_profile (user_id, name_first_letter, is_active) VALUES (?, ?, ?)',
  );
  for (const u of USERS) profile.run(u.id, FAMILY_LETTERS[u.name.charAt(0)] ?? '', 1);
  const insertUser = db.prepare(
    `INSERT INTO user (id, enterprise_id, department_id, name, email, phone, password_salt, password_hash, role, space_total)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'member', ?)`,
  );
  const member = (id: number, departmentId: number, name: string) =>
    insertUser.run(
      id,
      ENTERPRISE.id,
      departmentId,
      name,
      `user${id}@${ENTERPRISE.domain}`,
      `1390000${String(id).padStart(4, '0')}`,
      password.salt,
      password.hash,
      spaceTotal,
    );
  for (const extra of EXTRA_MEMBERS) {
    member(extra.id, 4, extra.name);
    profile.run(extra.id, extra.letter, extra.active ? 1 : 0);
  }
  const insertDepartment = db.prepare(
    'INSERT INTO department (id, enterprise_id, parent_id, name, level) VALUES (?, ?, ?, ?, 2)',
  );
  for (const level of [LARGE_DEPARTMENT, SMALL_DEPARTMENT]) {
    insertDepartment.run(level.id, ENTERPRISE.id, level.parentId, level.name);
    for (let i = 0; i < level.members; i++) {
      const { name, letter } = departmentMember(level, i);
      member(level.firstUserId + i, level.id, name);
      profile.run(level.firstUserId + i, letter, 1);
    }
  }
  const groupLetter = db.prepare('INSERT INTO group_profile (group_id, name_first_letter) VALUES (?, ?)');
  for (const g of GROUPS) groupLetter.run(g.id, GROUP_LETTERS[g.id] ?? '');
}
