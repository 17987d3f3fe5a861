// The directory as the contact calls read it: members with their index letter and active flag, the
// departments and the groups of the caller's enterprise, filtered by a keyword.
import type { ServiceContext } from '../context';
import { containing, likeClause } from './like_pattern';
import { departmentEntry } from './side_entries';

/**
 * One row of `MEMBER_SELECT`. The last two columns come from the optional profile, so they are
 * null for a member who has no `user_profile` row.
 */
export interface MemberRow {
  id: number;
  name: string;
  email: string;
  phone: string;
  department_id: number;
  department_name: string;
  name_first_letter: string | null;
  is_active: number | null;
}

/**
 * Stops before any WHERE so that callers can append a further JOIN or their conditions, which rely
 * on the aliases u, d and p. The department is an inner join: a user whose department row is
 * missing is not returned, while a missing profile only leaves nulls.
 */
const MEMBER_SELECT = `SELECT u.id, u.name, u.email, u.phone, u.department_id, d.name AS department_name,
  p.name_first_letter, p.is_active FROM user u JOIN department d ON d.id = u.department_id
  LEFT JOIN user_profile p ON p.user_id = u.id`;

/** A member as the directory lists it; the departments only when asked for. */
export function memberJson(row: MemberRow, withDepartments: boolean): Record<string, unknown> {
  // Only a stored 0 makes a member inactive. Without a profile `is_active` is null, which is not
  // 0, so the member is listed as active with an empty index letter.
  return {
    id: row.id,
    name: row.name,
    login: row.email,
    login_type: 'email',
    email: row.email,
    phone: row.phone,
    is_active: row.is_active !== 0,
    name_first_letter: row.name_first_letter ?? '',
    profile_pic_key: '',
    ...(withDepartments ? { departments: [{ id: row.department_id, name: row.department_name }] } : {}),
  };
}

/**
 * The user must exist: for an unknown id there is no row to read `enterprise_id` from, and the
 * call throws.
 */
export function enterpriseOf(ctx: ServiceContext, userId: number): number {
  return (
    ctx.db.prepare('SELECT enterprise_id FROM user WHERE id = ?').get(userId) as { enterprise_id: number }
  ).enterprise_id;
}

/**
 * The conditions are switched off in different ways: an empty `keyword`, a null `excludeUserId`
 * and an absent `reviewId` each add no clause. The enterprise applies in every case.
 */
export interface MemberFilter {
  enterpriseId: number;
  keyword: string;
  excludeInactive: boolean;
  excludeUserId: number | null;
  /** Only the members of this approval: its initiator, approvers and copied members. */
  reviewId?: number;
}

/** Matches on the name, the index letter and the phone number. */
function memberWhere(filter: MemberFilter): { sql: string; params: (string | number)[] } {
  // Placeholders are bound by position, so each clause has to be pushed together with its
  // arguments and in the same order. The enterprise clause comes first, which also keeps the
  // joined SQL from being empty.
  const clauses = ['u.enterprise_id = ?'];
  const params: (string | number)[] = [filter.enterpriseId];
  if (filter.keyword) {
    // The brackets keep the ORs together; without them the enterprise condition would bind to the
    // name match alone and members of other enterprises could slip in. The index letter must equal
    // the whole keyword in upper case: "l" is compared as "L", while the name and the phone need
    // only contain it.
    clauses.push(`(${likeClause('u.name')} OR p.name_first_letter = ? OR ${likeClause('u.phone')})`);
    params.push(containing(filter.keyword), filter.keyword.toUpperCase(), containing(filter.keyword));
  }
  // A missing profile counts as active here too, in agreement with `memberJson`.
  if (filter.excludeInactive) clauses.push('COALESCE(p.is_active, 1) = 1');
  if (filter.excludeUserId !== null) {
    clauses.push('u.id <> ?');
    params.push(filter.excludeUserId);
  }
  if (filter.reviewId !== undefined) {
    // The review id is bound twice, once for each half of the UNION. A user found by both halves
    // is still listed once, since IN only tests membership.
    clauses.push(`u.id IN (SELECT user_id FROM review_node WHERE review_id = ?
      UNION SELECT a.actor_id FROM process_actor a JOIN review r ON r.process_id = a.process_id
      WHERE r.id = ? AND a.actor_type = 1)`);
    params.push(filter.reviewId, filter.reviewId);
  }
  return { sql: clauses.join(' AND '), params };
}

export function countMembers(ctx: ServiceContext, filter: MemberFilter): number {
  // The condition touches only u and p, so the department join can be left out of the count.
  // Passing the same filter here and to `pageOfMembers` gives the total that belongs to the pages.
  const where = memberWhere(filter);
  return (
    ctx.db
      .prepare(
        `SELECT COUNT(*) n FROM user u LEFT JOIN user_profile p ON p.user_id = u.id WHERE ${where.sql}`,
      )
      .get(...where.params) as { n: number }
  ).n;
}

export function pageOfMembers(
  ctx: ServiceContext,
  filter: MemberFilter,
  limit: number,
  offset: number,
): MemberRow[] {
  // The fixed order by id keeps the pages from overlapping while the data stays the same. Limit
  // and offset are bound last because their placeholders end the statement.
  const where = memberWhere(filter);
  return ctx.db
    .prepare(`${MEMBER_SELECT} WHERE ${where.sql} ORDER BY u.id LIMIT ? OFFSET ?`)
    .all(...where.params, limit, offset) as MemberRow[];
}

/** The clause and its argument that keep the rows whose `column` holds the keyword; nothing without one. */
function nameLike(column: string, keyword: string): { sql: string; params: string[] } {
  // The fragment starts with AND, so it can only follow a condition that is already there, and its
  // argument goes after that condition's own.
  return keyword
    ? { sql: ` AND ${likeClause(column)}`, params: [containing(keyword)] }
    : { sql: '', params: [] };
}

export function membersOfGroup(ctx: ServiceContext, groupId: number, keyword: string): MemberRow[] {
  const name = nameLike('u.name', keyword);
  return ctx.db
    .prepare(
      `${MEMBER_SELECT} JOIN group_member m ON m.user_id = u.id WHERE m.group_id = ?${name.sql} ORDER BY u.id`,
    )
    .all(groupId, ...name.params) as MemberRow[];
}

/**
 * Gives undefined for an unknown id, so the caller decides how to answer.
 */
export function memberById(ctx: ServiceContext, id: number): MemberRow | undefined {
  return ctx.db.prepare(`${MEMBER_SELECT} WHERE u.id = ?`).get(id) as MemberRow | undefined;
}

export function departmentsMatching(
  ctx: ServiceContext,
  userId: number,
  enterpriseId: number,
  keyword: string,
): Record<string, unknown>[] {
  const name = nameLike('name', keyword);
  const rows = ctx.db
    .prepare(`SELECT id FROM department WHERE enterprise_id = ?${name.sql} ORDER BY id`)
    .all(enterpriseId, ...name.params) as { id: number }[];
  return rows.map((row) => departmentEntry(ctx, userId, row.id));
}

/** The groups of the enterprise with their size, index letter and whether the caller is a member. */
export function groupsMatching(
  ctx: ServiceContext,
  userId: number,
  enterpriseId: number,
  keyword: string,
): Record<string, unknown>[] {
  const name = nameLike('g.name', keyword);
  // The user id is bound first although the enterprise is the main condition, because its
  // placeholder stands in the select list, ahead of the WHERE. The size is counted per group in a
  // subquery, so a group without members still appears, with 0.
  const rows = ctx.db
    .prepare(
      `SELECT g.id, g.name, gp.name_first_letter,
         (SELECT COUNT(*) FROM group_member m WHERE m.group_id = g.id) AS user_count,
         EXISTS (SELECT 1 FROM group_member m WHERE m.group_id = g.id AND m.user_id = ?) AS mine
       FROM group_space g LEFT JOIN group_profile gp ON gp.group_id = g.id
       WHERE g.enterprise_id = ?${name.sql} ORDER BY g.id`,
    )
    .all(userId, enterpriseId, ...name.params) as {
    id: number;
    name: string;
    name_first_letter: string | null;
    user_count: number;
    /**
     * EXISTS yields 0 or 1 rather than a boolean, hence the comparison with 1 below.
     */
    mine: number;
  }[];
  return rows.map((g) => ({
    id: g.id,
    name: g.name,
    user_count: g.user_count,
    name_first_letter: g.name_first_letter ?? '',
    current_user: g.mine === 1,
  }));
}
