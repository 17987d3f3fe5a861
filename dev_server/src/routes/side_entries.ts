// Entries shared by the home, department and group routes: a whole item as the user sees it, a
// department and a group as list entries.
import type { ServiceContext } from '../context';
import { fullEntry, SpaceFacts } from './file_item_json';
import { itemRow, permissionsOf, roleIn, type Role, type Space } from './file_space';

/** The item with the user's role in its space, or null when it is gone or closed to the user. */
export function visibleItem(ctx: ServiceContext, userId: number, id: number): Record<string, unknown> | null {
  const row = itemRow(ctx, id);
  // No row and no role both end in null, so the caller cannot tell a missing item from one closed
  // to the user.
  if (!row) return null;
  // The space is read from the item's own row, so the role is judged where the item lives,
  // whatever the caller believed.
  const space: Space = { type: row.space_type as Space['type'], id: row.space_id };
  const role = roleIn(ctx, userId, space);
  return role ? fullEntry(new SpaceFacts(ctx, space), row, role) : null;
}

export function isBookmarked(ctx: ServiceContext, userId: number, type: string, id: number): boolean {
  return (
    ctx.db
      .prepare('SELECT 1 FROM bookmark WHERE user_id = ? AND item_type = ? AND item_id = ?')
      .get(userId, type, id) !== undefined
  );
}

interface DepartmentRow {
  id: number;
  parent_id: number;
  name: string;
}

export function departmentRow(ctx: ServiceContext, id: number): DepartmentRow | undefined {
  return ctx.db.prepare('SELECT id, parent_id, name FROM department WHERE id = ?').get(id) as
    DepartmentRow | undefined;
}

export function childDepartments(ctx: ServiceContext, id: number): DepartmentRow[] {
  return ctx.db
    .prepare('SELECT id, parent_id, name FROM department WHERE parent_id = ? ORDER BY id')
    .all(id) as DepartmentRow[];
}

/** A department as the department calls list it (its children are left to the caller). */
export function departmentEntry(ctx: ServiceContext, userId: number, id: number): Record<string, unknown> {
  // The id must name an existing department: the ! checks nothing at run time, and reading
  // row.name of a missing row throws.
  const row = departmentRow(ctx, id)!;
  const names: string[] = [];
  const ancestors: number[] = [];
  // Climbs from the department to its root and stops at parent_id 0 or at a parent with no row.
  // Putting each name in front gives root-first order: Web (5) under Tech (2) under Corp (1)
  // yields path Corp>Tech>Web and path_ids /1/2/, which leaves out the department itself; a top
  // department yields just /. Parent links must form no cycle, or neither this walk nor the
  // recursive query below would end.
  for (
    let d: DepartmentRow | undefined = row;
    d;
    d = d.parent_id ? departmentRow(ctx, d.parent_id) : undefined
  ) {
    names.unshift(d.name);
    if (d !== row) ancestors.unshift(d.id);
  }
  // The tree starts from the department itself, so its own users count together with those of
  // departments at any depth below.
  const subtree = ctx.db
    .prepare(
      `WITH RECURSIVE tree(id) AS (SELECT ? UNION ALL SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
       SELECT COUNT(*) n FROM user WHERE department_id IN (SELECT id FROM tree)`,
    )
    .get(id) as { n: number };
  const children = childDepartments(ctx, id).length;
  // Feeds current_user, which is true only for the department the user belongs to directly, not
  // for those above it.
  const user = ctx.db.prepare('SELECT department_id FROM user WHERE id = ?').get(userId) as
    { department_id: number } | undefined;
  // parent_id 0 marks the top of the space, so what lies inside folders is not counted.
  const items = ctx.db
    .prepare(
      "SELECT COUNT(*) n FROM item WHERE space_type = 'department' AND space_id = ? AND parent_id = 0 AND deleted = 0",
    )
    .get(id) as { n: number };
  // A null role does not suppress the entry: name and counts are still given, with is_forbidden
  // true and no permissions.
  const role = roleIn(ctx, userId, { type: 'department', id });
  return {
    id,
    name: row.name,
    path: names.join('>'),
    path_ids: `/${ancestors.map((a) => `${a}/`).join('')}`,
    user_count: subtree.n,
    parent_id: row.parent_id,
    has_children_departments: children > 0,
    children_departments_count: children,
    group_id: 10_000 + id,
    current_user: user?.department_id === id,
    direct_item_count: items.n,
    is_forbidden: role === null,
    is_frequently_used: isBookmarked(ctx, userId, 'department', id),
    permissions: role ? departmentPermissions(role) : [],
  };
}

/** A department's permissions: its role's, and making folders at its top where the role may upload. */
function departmentPermissions(role: Role): string[] {
  const permissions = permissionsOf(role);
  // Spreads into a new array so that the list permissionsOf handed out stays unchanged.
  return permissions.includes('item_upload') ? [...permissions, 'create_folder'] : permissions;
}

interface GroupRow {
  id: number;
  enterprise_id: number;
  name: string;
  owner_id: number;
}

/** The user's role in the group ("owner", or the member's role), null for a non-member. */
export function groupRole(ctx: ServiceContext, userId: number, groupId: number): string | null {
  const row = ctx.db
    .prepare('SELECT role FROM group_member WHERE group_id = ? AND user_id = ?')
    .get(groupId, userId) as { role: string } | undefined;
  return row?.role ?? null;
}

export function groupRow(ctx: ServiceContext, id: number): GroupRow | undefined {
  return ctx.db.prepare('SELECT * FROM group_space WHERE id = ?').get(id) as GroupRow | undefined;
}

/** A group space as its list, information, transfer and rename answers give it. */
export function groupEntry(ctx: ServiceContext, userId: number, id: number): Record<string, unknown> {
  const group = groupRow(ctx, id)!;
  // The join leaves out a membership whose user has no row, so user_count can be lower than the
  // number of group_member rows.
  const members = ctx.db
    .prepare(
      'SELECT u.id, u.name FROM group_member m JOIN user u ON u.id = m.user_id WHERE m.group_id = ? ORDER BY u.id',
    )
    .all(id) as { id: number; name: string }[];
  // Without a detail row the description is empty and created is 0; updated repeats created.
  const detail = ctx.db
    .prepare('SELECT description, created FROM group_detail WHERE group_id = ?')
    .get(id) as { description: string; created: number } | undefined;
  // The extra text is pasted into the SQL as it stands, so it must be fixed text from this
  // function and begin with a space and AND. An empty one counts items at every depth.
  const count = (extra: string) =>
    (
      ctx.db
        .prepare(
          `SELECT COUNT(*) n FROM item WHERE space_type = 'group' AND space_id = ? AND deleted = 0${extra}`,
        )
        .get(id) as { n: number }
    ).n;
  const top = ctx.db
    .prepare('SELECT top FROM group_top WHERE user_id = ? AND group_id = ?')
    .get(userId, id) as { top: number } | undefined;
  const role = groupRole(ctx, userId, id);
  // Two separate lookups: the membership role above goes out as final_role, while this one alone
  // decides permissions.
  const spaceRole = roleIn(ctx, userId, { type: 'group', id });
  // An owner who is not among the members still appears as admin_user, with an empty name.
  const owner = members.find((m) => m.id === group.owner_id) ?? { id: group.owner_id, name: '' };
  return {
    id,
    name: group.name,
    description: detail?.description ?? '',
    created: detail?.created ?? 0,
    user_count: members.length,
    all_item_count: count(''),
    item_count: count(' AND parent_id = 0'),
    admin_user: owner,
    collab_auto_accepted: false,
    is_visiable: true,
    group_users: members,
    space_used: '0',
    space_total: String(10 * 1024 ** 3),
    is_space_group: true,
    top: top?.top ?? 0,
    updated: detail?.created ?? 0,
    permissions: spaceRole ? permissionsOf(spaceRole) : [],
    is_frequently_used: isBookmarked(ctx, userId, 'group', id),
    has_child_folder: count(' AND parent_id = 0 AND is_folder = 1') > 0,
    final_role: role ?? '',
    enterprise_id: group.enterprise_id,
    is_group: 1,
    is_department: 0,
    department_id: '',
    department_path: '',
  };
}
