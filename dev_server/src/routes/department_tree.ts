/*
 * Answers one department with its direct children, or the nested tree of the user's whole
 * enterprise, both built from the same entry helpers. Each call takes the user from the session
 * first and passes the id down, as the entries are made for that user. The search for the top
 * department serves the tree call and the info call that asks for 0.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { childDepartments, departmentEntry, departmentRow } from './side_entries';

function rootDepartmentOf(ctx: ServiceContext, userId: number): number {
  // The top is the department with parent 0 in the user's own enterprise.
  const row = ctx.db
    .prepare(
      'SELECT d.id FROM department d JOIN user u ON u.enterprise_id = d.enterprise_id WHERE u.id = ? AND d.parent_id = 0',
    )
    .get(userId) as { id: number } | undefined;
  if (!row) throw new ServiceError(404, 'department_not_found', '部门不存在');
  return row.id;
}

/**
 * Calls itself for each child and ends at departments without children, so the parent links must
 * not form a loop.
 */
function withTree(ctx: ServiceContext, userId: number, id: number): Record<string, unknown> {
  return {
    ...departmentEntry(ctx, userId, id),
    children: childDepartments(ctx, id).map((child) => withTree(ctx, userId, child.id)),
  };
}

export function departmentTreeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // One department with its direct sub-departments; 0 names the top of the user's enterprise.
  app.post('/api/v1/department/info', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as { department_id?: unknown };
    const asked = body.department_id;
    // Zero passes because it asks for the top; a numeric string such as "2" is refused.
    if (typeof asked !== 'number' || !Number.isInteger(asked) || asked < 0)
      throw new ServiceError(400, 'invalid_params', '参数 department_id 无效');
    const id = asked === 0 ? rootDepartmentOf(ctx, userId) : asked;
    if (!departmentRow(ctx, id)) throw new ServiceError(404, 'department_not_found', '部门不存在');
    return ok({
      department: {
        ...departmentEntry(ctx, userId, id),
        children: childDepartments(ctx, id).map((child) => departmentEntry(ctx, userId, child.id)),
      },
    });
  });

  // The whole tree the user belongs to, from the top of the enterprise down.
  app.get('/api/v1/department/find_user_in_departments_tree', async (request) => {
    const userId = ctx.sessions.userOf(request);
    return ok({ departments: withTree(ctx, userId, rootDepartmentOf(ctx, userId)) });
  });
}
