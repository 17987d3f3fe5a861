/*
 * Answers the members of one department, or of its whole subtree, searched by name or email and
 * cut into pages. The handler checks the session, resolves the department ids, then builds one
 * condition with its arguments and uses it for both the count and the page query, so that the
 * total and the rows agree. The count has to run first, because the size of an unpaged answer and
 * the highest page number are derived from it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { containing, likeClause } from './like_pattern';
import { pageArgument, wholeNumber } from '../arguments';
import { ok, ServiceError } from '../envelope';

/**
 * The fields are unknown because the JSON body arrives unchecked; each one is tested or converted
 * before it is used.
 */
interface MemberQuery {
  department_id?: unknown;
  page_number?: unknown;
  page_size?: unknown;
  search_string?: unknown;
  direct?: unknown;
  no_pagination?: unknown;
}

interface MemberRow {
  id: number;
  name: string;
  email: string;
  phone: string;
  enterprise_id: number;
  space_total: number;
  space_used: number;
  department_id: number;
  department_name: string;
  enterprise_name: string;
  name_first_letter: string | null;
  is_active: number | null;
}

const DEFAULT_PAGE_SIZE = 20;

/**
 * Zero and negative numbers get the fallback as well, just like values that `wholeNumber` answers
 * with null.
 */
function positiveInt(value: unknown, fallback: number): number {
  const n = wholeNumber(value);
  return n !== null && n > 0 ? n : fallback;
}

/** The department ids below (and including) `root`. */
function subtree(ctx: ServiceContext, root: number): number[] {
  // Starts from the root's own row and adds the children of each department found until none are
  // left. An unknown root gives no starting row and so an empty list, which the handler turns into
  // a 404. UNION ALL does not drop repeats, so the parent links must not form a loop.
  const rows = ctx.db
    .prepare(
      `WITH RECURSIVE tree(id) AS (SELECT id FROM department WHERE id = ?
         UNION ALL SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
       SELECT id FROM tree`,
    )
    .all(root) as { id: number }[];
  return rows.map((r) => r.id);
}

export function departmentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Members of a department page by page; "direct" false takes the whole subtree.
  app.post('/api/v1/department/user_list', async (request) => {
    ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as MemberQuery;
    // 0 stands for a missing or unusable id here, which the next line refuses.
    const departmentId = positiveInt(body.department_id, 0);
    if (!departmentId) throw new ServiceError(400, 'invalid_department', '部门不存在');
    // Only a literal true restricts the list to direct members; leaving the field out takes the
    // subtree.
    const ids = body.direct === true ? [departmentId] : subtree(ctx, departmentId);
    if (ids.length === 0) throw new ServiceError(404, 'department_not_found', '部门不存在');
    const search = typeof body.search_string === 'string' ? body.search_string.trim() : '';
    // One placeholder for each id: three departments give "?,?,?".
    const placeholders = ids.map(() => '?').join(',');
    const where = `u.department_id IN (${placeholders})${search ? ` AND (${likeClause('u.name')} OR ${likeClause('u.email')})` : ''}`;
    // The search text is bound twice, for name and email, after the ids, as the clause orders
    // them.
    const params: (number | string)[] = search ? [...ids, containing(search), containing(search)] : ids;
    const total = (
      ctx.db.prepare(`SELECT COUNT(*) n FROM user u WHERE ${where}`).get(...params) as { n: number }
    ).n;
    const paged = body.no_pagination !== true;
    // Unpaged means one page large enough for everyone. The floor of 1 matters when nobody
    // matches: a page size of 0 would make the page count below 0 / 0, which is NaN.
    const pageSize = paged
      ? pageArgument(body.page_size, 'page_size', DEFAULT_PAGE_SIZE)
      : Math.max(total, 1);
    const pageCount = Math.max(1, Math.ceil(total / pageSize));
    // A page past the end answers the last one: 15 members at 6 a page make 3 pages, so page 9
    // becomes page 3 with offset 12.
    const pageNumber = Math.min(pageArgument(body.page_number, 'page_number', 1), pageCount);
    const rows = ctx.db
      .prepare(
        `SELECT u.*, d.name AS department_name, e.name AS enterprise_name, p.name_first_letter, p.is_active
         FROM user u JOIN department d ON d.id = u.department_id JOIN enterprise e ON e.id = u.enterprise_id
         LEFT JOIN user_profile p ON p.user_id = u.id WHERE ${where} ORDER BY u.id LIMIT ? OFFSET ?`,
      )
      .all(...params, pageSize, (pageNumber - 1) * pageSize) as MemberRow[];
    return ok({
      users: rows.map((u) => ({
        id: u.id,
        name: u.name,
        login: u.email,
        email: u.email,
        phone: u.phone,
        space_total: String(u.space_total),
        space_used: u.space_used,
        enterprise_id: u.enterprise_id,
        enterprise_name: u.enterprise_name,
        is_active: u.is_active !== 0,
        name_first_letter: u.name_first_letter ?? '',
        departments: [{ id: u.department_id, name: u.department_name }],
      })),
      page_number: pageNumber,
      page_count: pageCount,
      total_count: total,
      has_more: pageNumber < pageCount,
    });
  });
}
