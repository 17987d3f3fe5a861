// Two group spaces for managing members and folder access: one the demo user owns (a co-owner, two
// editors, a viewer, and a folder where the viewer's access is prohibited) and one where the demo user is
// a co-owner. Both are older than the other groups, so they list last.
import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';
import { spaceItemAdder } from './seed_items';

export const MEMBER_GROUPS = {
  owned: {
    id: 20,
    name: '成员管理组',
    letter: 'C',
    ownerId: 1,
    members: { 1: 'owner', 2: 'coowner', 3: 'editor', 4: 'editor', 5: 'viewer' } as Record<number, string>,
    createdDaysAgo: 70,
    folder: '协作资料',
    /** The viewer may not enter the folder. */
    folderRoles: { 5: 'reset' } as Record<number, string>,
  },
  coowned: {
    id: 21,
    name: '共建小组',
    letter: 'G',
    ownerId: 6,
    members: { 6: 'owner', 1: 'coowner', 7: 'coowner', 8: 'editor', 9: 'viewer' } as Record<number, string>,
    createdDaysAgo: 65,
  },
};

export function seedMemberGroups(db: Db, now: number): void {
  const day = 86_400_000;
  const group = db.prepare('INSERT INTO group_space (id, enterprise_id, name, owner_id) VALUES (?, ?, ?, ?)');
  const member = db.prepare('INSERT INTO group_member (group_id, user_id, role) VALUES (?, ?, ?)');
  const detail = db.prepare('INSERT INTO group_detail (group_id, description, created) VALUES (?, ?, ?)');
  const letter = db.prepare('INSERT INTO group_profile (group_id, name_first_letter) VALUES (?, ?)');
  for (const g of [MEMBER_GROUPS.owned, MEMBER_GROUPS.coowned]) {
    group.run(g.id, ENTERPRISE.id, g.name, g.ownerId);
    for (const [userId, role] of Object.entries(g.members)) member.run(g.id, Number(userId), role);
    detail.run(g.id, '', Math.floor((now - g.createdDaysAgo * day) / 1000));
    letter.run(g.id, g.letter);
  }
  const owned = MEMBER_GROUPS.owned;
  const inGroup = spaceItemAdder(db, { type: 'group', id: owned.id, ownerId: owned.ownerId });
  const folderId = inGroup(0, owned.folder, now - day);
  const role = db.prepare('INSERT INTO group_folder_role (folder_id, user_id, role) VALUES (?, ?, ?)');
  for (const [userId, value] of Object.entries(owned.folderRoles)) role.run(folderId, Number(userId), value);
}
