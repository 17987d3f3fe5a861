// A member's card as "/api/v1/user/detail" answers it: the root department, the member's departments,
// whether the phone is public and whether the caller keeps the member among the favourites.
import type { ServiceContext } from '../context';
import { enterpriseOf, memberJson, type MemberRow } from './contact_directory';

interface DepartmentRow {
  id: number;
  name: string;
}

function rootDepartment(ctx: ServiceContext, enterpriseId: number): DepartmentRow | undefined {
  return ctx.db
    .prepare('SELECT id, name FROM department WHERE enterprise_id = ? AND parent_id = 0 ORDER BY id LIMIT 1')
    .get(enterpriseId) as DepartmentRow | undefined;
}

/** The member's own department first, then the further ones, each marked as the member's. */
function departmentsOf(ctx: ServiceContext, row: MemberRow): Record<string, unknown>[] {
  const further = ctx.db
    .prepare(
      `SELECT d.id, d.name FROM user_department m JOIN department d ON d.id = m.department_id
       WHERE m.user_id = ? AND d.id <> ? ORDER BY d.id`,
    )
    .all(row.id, row.department_id) as DepartmentRow[];
  return [{ id: row.department_id, name: row.department_name }, ...further].map((d) => ({
    ...d,
    current_user: true,
  }));
}

/**
 * Whether the caller may see the member: a colleague of the same enterprise, or an outside member who
 * collaborates on the folder the card is opened from.
 */
export function detailVisible(
  ctx: ServiceContext,
  callerId: number,
  row: MemberRow,
  folderId: number | null,
): boolean {
  if (enterpriseOf(ctx, row.id) === enterpriseOf(ctx, callerId)) return true;
  if (folderId === null) return false;
  return (
    ctx.db.prepare('SELECT 1 FROM collab WHERE folder_id = ? AND user_id = ?').get(folderId, row.id) !==
    undefined
  );
}

export function memberDetailJson(
  ctx: ServiceContext,
  callerId: number,
  row: MemberRow,
): Record<string, unknown> {
  const enterpriseId = enterpriseOf(ctx, row.id);
  const company = ctx.db.prepare('SELECT name FROM enterprise WHERE id = ?').get(enterpriseId) as
    { name: string } | undefined;
  const favourite = ctx.db
    .prepare("SELECT 1 FROM bookmark WHERE user_id = ? AND item_type = 'user' AND item_id = ?")
    .get(callerId, row.id);
  const phonePrivate = ctx.db.prepare('SELECT 1 FROM private_phone WHERE user_id = ?').get(row.id);
  const root = rootDepartment(ctx, enterpriseId);
  return {
    ...memberJson(row, false),
    departments: departmentsOf(ctx, row),
    ...(root ? { root_department: { ...root, current_user: false } } : {}),
    enterprise_id: enterpriseId,
    company_name: company?.name ?? '',
    is_frequently_used_user: favourite !== undefined,
    is_phone_public: phonePrivate === undefined,
  };
}
