/*
 * Registers the HTTP calls that search the enterprise directory, list groups and their members,
 * show one member and keep favourite colleagues. Each handler first takes the caller from the
 * session, then reads its input through the small helpers above `contactRoutes`: lenient ones for
 * optional fields, the strict `requiredId` for ids a call cannot do without. Lookups and JSON
 * shapes come from the directory and detail modules, while favourites live in the `bookmark` table
 * under the item type "user". Refusals are thrown as `ServiceError`, with 400 for a malformed id
 * and 404 for an unknown group or member.
 */
import { withinLimit } from './input_limits';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { pageArgument, wholeNumber } from '../arguments';
import { ok, ServiceError } from '../envelope';
import {
  countMembers,
  departmentsMatching,
  enterpriseOf,
  groupsMatching,
  memberById,
  memberJson,
  membersOfGroup,
  pageOfMembers,
} from './contact_directory';
import { detailVisible, memberDetailJson } from './contact_detail';
import { groupRow } from './side_entries';

const DEFAULT_PAGE_SIZE = 50;

type Fields = Record<string, unknown>;

/**
 * Query strings carry flags as text and JSON bodies as booleans or numbers, so both forms count.
 * Everything else is false, including a missing value, '0' and 'TRUE'.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Zero, negative and unreadable values give the fallback instead of an error.
 */
function positive(value: unknown, fallback: number): number {
  const n = wholeNumber(value);
  return n !== null && n > 0 ? n : fallback;
}

/**
 * A missing or non-text value becomes the empty string, so callers need no separate check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Ids must arrive as JSON numbers: 5 passes, while "5", 5.5 and a missing key are refused with
 * 400. The range is not checked, so 0 or a negative id goes on to the lookup.
 */
function requiredId(body: Fields, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ServiceError(400, 'invalid_params', `参数 ${key} 无效`);
  return value;
}

/** The directory search, the member, group and favourite calls of the contact screens and pickers. */
export function contactRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // A request without a body reads as an empty object, so a missing id ends in the 400 of
  // `requiredId` and not in a type error.
  const body = (request: FastifyRequest) => (request.body ?? {}) as Fields;

  // Members page by page; departments and groups whole, each kind only when asked for.
  app.get('/api/v1/user/contacts', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as Fields;
    const enterpriseId = enterpriseOf(ctx, userId);
    const keyword = withinLimit(text(query.search_string), 'keyword');
    const withUsers = flag(query.include_users);
    // The count and the page query share this one filter; if they differed, the page numbers would
    // not fit the rows.
    const filter = {
      enterpriseId,
      keyword,
      excludeInactive: flag(query.exclude_inactive),
      excludeUserId: flag(query.exclude_self) ? userId : null,
      // Everyone of the enterprise may be mentioned on an item, so "item_typed_id" narrows nothing.
      ...(positive(query.review_id, 0) > 0 ? { reviewId: positive(query.review_id, 0) } : {}),
    };
    // When members are not asked for, the count query is skipped and the total is 0.
    const total = withUsers ? countMembers(ctx, filter) : 0;
    const pageSize = pageArgument(query.page_size, 'page_size', DEFAULT_PAGE_SIZE);
    // An empty result still has one page, which keeps the page number below at 1 or more and the
    // offset from going negative.
    const pageCount = Math.max(1, Math.ceil(total / pageSize));
    // A page past the end gives the last one: with 2052 members at 500 a page, page 9 becomes page
    // 5, offset 2000, with the remaining 52 rows.
    const pageNumber = Math.min(pageArgument(query.page_number, 'page_number', 1), pageCount);
    const withDepartmentInfo = flag(query.include_user_departments_info);
    return ok({
      contacts: withUsers
        ? pageOfMembers(ctx, filter, pageSize, (pageNumber - 1) * pageSize).map((row) => ({
            ...memberJson(row, withDepartmentInfo),
            user_count: 1,
          }))
        : [],
      departments: flag(query.include_departments)
        ? departmentsMatching(ctx, userId, enterpriseId, keyword)
        : [],
      groups: flag(query.include_groups) ? groupsMatching(ctx, userId, enterpriseId, keyword) : [],
      contacts_count: total,
      page_number: pageNumber,
      page_count: pageCount,
      keywords: keyword,
      has_more: pageNumber < pageCount,
    });
  });

  app.post('/api/v1/group/group_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    // The empty keyword filters nothing out, and the answer is one page whatever paging the
    // request names.
    const groups = groupsMatching(ctx, userId, enterpriseOf(ctx, userId), '');
    return ok({ groups, page_number: 1, page_count: 1, total_count: groups.length, has_more: false });
  });

  app.post('/api/v1/group/user_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const fields = body(request);
    const groupId = requiredId(fields, 'group_id');
    // This check must come before the owner is read, because the `!` on the next line relies on
    // the group being there.
    if (!groupRow(ctx, groupId)) throw new ServiceError(404, 'group_not_found', '群组不存在');
    const owner = groupRow(ctx, groupId)!.owner_id;
    const rows = membersOfGroup(ctx, groupId, text(fields.search_string));
    // Group admin here means the owner: only the row whose id equals `owner_id` is marked.
    const users = rows.map((row) => ({
      ...memberJson(row, flag(fields.include_user_departments_info)),
      is_group_admin: row.id === owner,
    }));
    return ok({
      users,
      has_more: false,
      current_user: rows.some((row) => row.id === userId),
      page_count: 1,
      total_count: users.length,
    });
  });

  app.post('/api/v1/user/detail', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const fields = body(request);
    const row = memberById(ctx, requiredId(fields, 'user_id'));
    // Folder id 0 is accepted as a real value; a negative, missing or non-number one becomes null,
    // meaning no folder was given.
    const folderId = typeof fields.folder_id === 'number' && fields.folder_id >= 0 ? fields.folder_id : null;
    // A member who does not exist and one the caller may not see get the same answer, so the
    // caller cannot tell the two apart.
    if (!row || !detailVisible(ctx, userId, row, folderId))
      throw new ServiceError(404, 'user_not_found', '用户不存在');
    return ok({ user: memberDetailJson(ctx, userId, row) });
  });

  app.get('/api/v1/bookmark_user/get_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const ids = ctx.db
      .prepare("SELECT item_id FROM bookmark WHERE user_id = ? AND item_type = 'user' ORDER BY created_at")
      .all(userId) as { item_id: number }[];
    // A favourite whose member can no longer be found is dropped from the list, and the others
    // keep their order, oldest first.
    return ok({
      users: ids.flatMap(({ item_id }) => {
        const row = memberById(ctx, item_id);
        return row ? [memberJson(row, true)] : [];
      }),
    });
  });

  app.post('/api/v1/bookmark_user/add', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const id = requiredId(body(request), 'user_id');
    // Checked before the insert, so no favourite is stored for an unknown member.
    if (!memberById(ctx, id)) throw new ServiceError(404, 'user_not_found', '用户不存在');
    ctx.db
      .prepare(
        "INSERT OR IGNORE INTO bookmark (user_id, item_type, item_id, created_at) VALUES (?, 'user', ?, ?)",
      )
      .run(userId, id, Date.now());
    return ok();
  });

  app.post('/api/v1/bookmark_user/delete', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const id = requiredId(body(request), 'user_id');
    // Removing someone who is not a favourite matches no row and still answers with success. The
    // caller's id in the condition keeps other users' favourites untouched.
    ctx.db
      .prepare("DELETE FROM bookmark WHERE user_id = ? AND item_type = 'user' AND item_id = ?")
      .run(userId, id);
    return ok();
  });
}
