// Departments the folder picker walks through: 市场部 gets four sub-departments beside 品牌组, five in
// all, and neither it nor any of them holds a folder. The demo user, a member of 市场部 and 品牌组 besides
// its own department, reads their spaces.
import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';

export const PICKER_DEPARTMENTS = {
  parentId: 3,
  level: 2,
  children: [
    { id: 20, name: '活动策划组' },
    { id: 21, name: '渠道组' },
    { id: 22, name: '市场调研组' },
    { id: 23, name: '公关组' },
  ],
};

/** Runs inside the seeding transaction, after the department tree is in. */
export function seedPickerDepartments(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO department (id, enterprise_id, parent_id, name, level) VALUES (?, ?, ?, ?, ?)',
  );
  const { parentId, level, children } = PICKER_DEPARTMENTS;
  for (const child of children) insert.run(child.id, ENTERPRISE.id, parentId, child.name, level);
  const role = db.prepare(
    "INSERT INTO space_role (space_type, space_id, user_id, role) VALUES ('department', ?, 1, 'viewer')",
  );
  for (const id of [parentId, 7, ...children.map((child) => child.id)]) role.run(id);
}
