// The group spaces beside the first three: one the demo user administers without items, one the demo
// user pinned, a group of sixty members and one more the demo user joined. Runs after the contacts,
// whose help-desk members fill the large group.
import type { Db } from '../database';
import { LARGE_DEPARTMENT } from './contact_seed';
import { ENTERPRISE } from './seed_data';

/** Sixty members: the thirty colleagues and thirty of the help desk. */
const SIXTY = [
  ...Array.from({ length: 30 }, (_, i) => i + 1),
  ...Array.from({ length: 30 }, (_, i) => LARGE_DEPARTMENT.firstUserId + i),
];

export const MORE_GROUPS = [
  { id: 4, name: '设计评审组', letter: 'S', ownerId: 1, members: [1, 4, 8, 9], createdDaysAgo: 40 },
  {
    id: 5,
    name: '市场活动组',
    letter: 'S',
    ownerId: 2,
    members: [1, 2, 3],
    createdDaysAgo: 35,
    pinnedDaysAgo: 2,
  },
  { id: 6, name: '全员交流群', letter: 'Q', ownerId: 3, members: SIXTY, createdDaysAgo: 50 },
  { id: 7, name: '活动筹备组', letter: 'H', ownerId: 6, members: [1, 6, 7], createdDaysAgo: 45 },
];

export function seedMoreGroups(db: Db, now: number): void {
  const day = 86_400_000;
  const seconds = (ms: number) => Math.floor(ms / 1000);
  const group = db.prepare('INSERT INTO group_space (id, enterprise_id, name, owner_id) VALUES (?, ?, ?, ?)');
  const member = db.prepare('INSERT INTO group_member (group_id, user_id, role) VALUES (?, ?, ?)');
  const detail = db.prepare('INSERT INTO group_detail (group_id, description, created) VALUES (?, ?, ?)');
  const letter = db.prepare('INSERT INTO group_profile (group_id, name_first_letter) VALUES (?, ?)');
  const pin = db.prepare('INSERT INTO group_top (user_id, group_id, top) VALUES (1, ?, ?)');
  for (const g of MORE_GROUPS) {
    group.run(g.id, ENTERPRISE.id, g.name, g.ownerId);
    for (const id of g.members) member.run(g.id, id, id === g.ownerId ? 'owner' : 'member');
    detail.run(g.id, '', seconds(now - g.createdDaysAgo * day));
    letter.run(g.id, g.letter);
    if (g.pinnedDaysAgo !== undefined) pin.run(g.id, seconds(now - g.pinnedDaysAgo * day));
  }
}
