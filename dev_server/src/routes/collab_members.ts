// A folder's collaborators as the collaborator list reads them, and role changes over stored collaborations.
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { bodyOf, integer, text } from './file_access';
import { itemOwner, type AddsPeople } from '../added_people';
import { wholeNumber } from '../arguments';

/**
 * A collab row joined with its collab_detail, whose two columns are null when there is no detail.
 * Which id is set tells a department, a group and a user apart; with none set it is an invitee
 * known only by the external text.
 */
interface CollabRow {
  id: number;
  user_id: number | null;
  group_id: number | null;
  role: string;
  external: string | null;
  department_id: number | null;
  /**
   * Only 0 means not accepted yet; null, as in a row without detail, counts as accepted.
   */
  accepted: number | null;
}

interface UserRow {
  id: number;
  enterprise_id: number;
  department_id: number;
  name: string;
  email: string;
  phone: string;
  role: string;
}

/** The roles an invitation gives. */
export const COLLAB_ROLES = new Set([
  'editor',
  'online_collaborator',
  'viewer',
  'previewer',
  'uploader',
  'previewer_uploader',
  'viewer_uploader',
]);

/** Roles a collaborator may be changed to; only the owner names a co-owner. */
const GIVEN_ROLES = new Set([...COLLAB_ROLES, 'reset']);

/**
 * Undefined for an unknown id, which the callers handle: collabInfo then lists no owner, and
 * memberJson falls back to the external text.
 */
function userRow(ctx: ServiceContext, id: number): UserRow | undefined {
  return ctx.db
    .prepare('SELECT id, enterprise_id, department_id, name, email, phone, role FROM user WHERE id = ?')
    .get(id) as UserRow | undefined;
}

function userJson(row: UserRow) {
  return {
    id: row.id,
    name: row.name,
    login: row.email,
    email: row.email,
    phone: row.phone,
    user_group: row.role === 'admin' ? 'admin' : 'member',
    is_active: true,
  };
}

/**
 * Either the department on the user's own row or an entry in user_department is enough. An unknown
 * user fails the first test and goes on to the second.
 */
function inDepartment(ctx: ServiceContext, userId: number, departmentId: number): boolean {
  return (
    userRow(ctx, userId)?.department_id === departmentId ||
    ctx.db
      .prepare('SELECT 1 FROM user_department WHERE user_id = ? AND department_id = ?')
      .get(userId, departmentId) !== undefined
  );
}

/**
 * Builds one of three shapes, testing for a department first, then a group, then a user. A
 * department invited by inviteCompanyMembers has neither a user id nor a group id on its row, so
 * without the first test it would end up as a nameless user.
 */
function memberJson(ctx: ServiceContext, row: CollabRow, viewerId: number, ownerEnterprise: number) {
  const base = { collab_id: String(row.id), final_role: row.role, accepted: row.accepted !== 0 };
  // a department or a group: its role is its own, and it stands in the owner's enterprise
  const groupEntry = (currentUser: boolean) => ({
    ...base,
    direct_role: true,
    is_group: true,
    same_enterprise_with_owner: true,
    current_user: currentUser,
  });
  if (row.department_id !== null) {
    const d = ctx.db.prepare('SELECT id, name FROM department WHERE id = ?').get(row.department_id) as {
      id: number;
      name: string;
    };
    const count = ctx.db.prepare('SELECT COUNT(*) AS n FROM user WHERE department_id = ?').get(d.id) as {
      n: number;
    };
    return {
      ...groupEntry(inDepartment(ctx, viewerId, d.id)),
      department: { id: d.id, name: d.name, user_count: count.n },
    };
  }
  if (row.group_id !== null) {
    const g = ctx.db.prepare('SELECT id, name FROM group_space WHERE id = ?').get(row.group_id) as {
      id: number;
      name: string;
    };
    // The ids serve twice: to tell whether the viewer is a member and to count the members.
    const members = ctx.db.prepare('SELECT user_id FROM group_member WHERE group_id = ?').all(g.id) as {
      user_id: number;
    }[];
    return {
      ...groupEntry(members.some((m) => m.user_id === viewerId)),
      group: { id: g.id, name: g.name, user_count: members.length },
    };
  }
  // Undefined for an invitee without an account as well as for a user id without a row. The entry
  // then has the id 0, is not active and does not count as being in the owner's enterprise.
  const user = row.user_id === null ? undefined : userRow(ctx, row.user_id);
  return {
    ...base,
    // an invitation not accepted yet is changed by inviting again
    direct_role: base.accepted,
    is_group: false,
    same_enterprise_with_owner: user?.enterprise_id === ownerEnterprise,
    current_user: row.user_id === viewerId,
    user: user ? userJson(user) : { id: 0, name: '', login: row.external ?? '', is_active: false },
  };
}

function matches(
  entry: {
    user?: { name?: string; login?: string };
    group?: { name: string };
    department?: { name: string };
  },
  search: string,
): boolean {
  if (search === '') return true;
  const words = [entry.user?.name, entry.user?.login, entry.group?.name, entry.department?.name];
  return words.some((word) => (word ?? '').toLowerCase().includes(search.toLowerCase()));
}

/** The owner first, then the stored collaborators in their order, split by acceptance. */
export function collabInfo(
  ctx: ServiceContext,
  folder: { id: number; owner_id: number },
  viewerId: number,
  search: string,
) {
  const owner = userRow(ctx, folder.owner_id);
  // LEFT JOIN keeps the collaborations without a detail row, such as users invited by id; an inner
  // join would drop them from the list.
  const rows = ctx.db
    .prepare(
      `SELECT c.id, c.user_id, c.group_id, c.role, c.external, d.department_id, d.accepted
       FROM collab c LEFT JOIN collab_detail d ON d.collab_id = c.id WHERE c.folder_id = ? ORDER BY c.id`,
    )
    .all(folder.id) as CollabRow[];
  // The owner has no collab row, so the entry is made up here with the id '0'. If the owner's user
  // row is not found, the list starts with the stored collaborators.
  const ownerEntry = owner && {
    collab_id: '0',
    final_role: 'owner',
    accepted: true,
    direct_role: true,
    is_group: false,
    same_enterprise_with_owner: true,
    current_user: owner.id === viewerId,
    user: userJson(owner),
  };
  // The search runs before the split by acceptance, so it applies to both lists and to the owner
  // too.
  const entries = [
    ...(ownerEntry ? [ownerEntry] : []),
    ...rows.map((row) => memberJson(ctx, row, viewerId, owner?.enterprise_id ?? 0)),
  ].filter((entry) => matches(entry, search));
  return {
    accepted_collabs: entries.filter((e) => e.accepted),
    unaccepted_collabs: entries.filter((e) => !e.accepted),
  };
}

type EditKey = 'edit_collabs_roles' | 'invite_user_collabs_roles' | 'invite_group_collabs_roles';
/**
 * The order counts: the first key that holds an array is used, so a body with two lists has only
 * the earlier one applied.
 */
const EDIT_KEYS: EditKey[] = [
  'edit_collabs_roles',
  'invite_user_collabs_roles',
  'invite_group_collabs_roles',
];

/** The users a role change names by user id, each of whom may be added to the folder by it. */
export const ROLE_INVITATION: AddsPeople = {
  // Picks the list by the same rule as editCollabRoles, so the users named here come from the list
  // that will be applied. The other two lists only update stored rows and add nobody, hence the
  // empty answer. An entry without a usable user_id is left out.
  named: (request) => {
    const body = bodyOf(request);
    if (EDIT_KEYS.find((k) => Array.isArray(body[k])) !== 'invite_user_collabs_roles') return {};
    const entries = body.invite_user_collabs_roles as { user_id?: unknown }[];
    return { users: entries.flatMap((entry) => wholeNumber(entry?.user_id) ?? []) };
  },
  owner: (request, db) => itemOwner(db, bodyOf(request).item_id),
};

/** Applies the one list of role entries the body carries. */
export function editCollabRoles(
  ctx: ServiceContext,
  body: Record<string, unknown>,
  folderId: number,
  actor: { id: number; isOwner: boolean },
): void {
  // An empty array is enough to select a key; the loop then has nothing to do and no error is
  // raised.
  const key = EDIT_KEYS.find((k) => Array.isArray(body[k]));
  if (!key) throw new ServiceError(400, 'invalid_params', '缺少角色');
  for (const entry of body[key] as Record<string, unknown>[]) {
    const role = text(entry.role, 'role');
    // 'coowner' passes only when the actor owns the folder, and 'owner' is in neither part of the
    // test, so it is refused for everyone.
    if (!GIVEN_ROLES.has(role) && !(role === 'coowner' && actor.isOwner))
      throw new ServiceError(400, 'invalid_role', '无效的协作角色');
    const collabId = integer(entry.collab_id, 'collab_id');
    if (key === 'invite_user_collabs_roles') {
      const userId = integer(entry.user_id, 'user_id');
      // Update first, insert only when nothing matched. SQLite counts matched rows even if the
      // value stays the same, so giving a user the role already held yields 1 and adds no second
      // row.
      const { changes } = ctx.db
        .prepare('UPDATE collab SET role = ? WHERE folder_id = ? AND user_id = ?')
        .run(role, folderId, userId);
      if (changes === 0)
        ctx.db
          .prepare('INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, ?, ?, ?)')
          .run(folderId, userId, role, actor.id);
      continue;
    }
    // The folder is part of the condition, so an id that belongs to another folder changes nothing
    // and ends in the 404 below.
    const { changes } = ctx.db
      .prepare('UPDATE collab SET role = ? WHERE id = ? AND folder_id = ?')
      .run(role, collabId, folderId);
    if (changes === 0) throw new ServiceError(404, 'collab_not_found', '协作不存在');
  }
}
