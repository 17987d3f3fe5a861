/*
 * Answers one page of the folders on which the signed-in user has a collaboration row of their
 * own. The page arguments are checked first, then the sort is resolved, and one shared FROM clause
 * feeds both the count and the page query, so totals and rows describe the same set. Each row is
 * then turned into a full entry with the role the user holds on it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { pageArgument } from '../arguments';
import { ok, ServiceError } from '../envelope';
import { SORT_COLUMNS, sortOf } from './file';
import { fullEntry, SpaceFacts } from './file_item_json';
import { collabRoleOf, type ItemRow, type Space } from './file_space';

const MAX_PAGE_SIZE = 100;

export function collabRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The folders colleagues shared with the user, page by page in the sort asked for (remembered).
  app.get('/api/v1/folder/file_list_for_collabs', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as Record<string, unknown>;
    const pageSize = pageArgument(query.page_size, 'page_size', 20);
    const pageNumber = pageArgument(query.page_number, 'page_number', 1);
    // A size of 100 passes, 101 is answered with a 400.
    if (pageSize > MAX_PAGE_SIZE) throw new ServiceError(400, 'invalid_params', '分页参数无效');
    const sort = sortOf(ctx, userId, 'collab-space', query);
    // Keywords cannot be bound as SQL parameters, so the direction is mapped to one of two fixed
    // words before it is spliced into the query.
    const direction = sort.direction === 'desc' ? 'DESC' : 'ASC';
    // One row per folder, however often the user was invited into it.
    const from =
      'FROM item i JOIN (SELECT DISTINCT folder_id FROM collab WHERE user_id = ?) c ' +
      'ON c.folder_id = i.id WHERE i.deleted = 0';
    const total = (ctx.db.prepare(`SELECT COUNT(*) n ${from}`).get(userId) as { n: number }).n;
    // The id as last sort key gives rows with equal values one fixed order, so none is repeated or
    // skipped between pages. Page 3 of size 20 binds LIMIT 20 OFFSET 40.
    const rows = ctx.db
      .prepare(
        `SELECT i.* ${from}
         ORDER BY i.is_folder DESC, i.${SORT_COLUMNS[sort.sortBy]} ${direction}, i.id ${direction} LIMIT ? OFFSET ?`,
      )
      .all(userId, pageSize, (pageNumber - 1) * pageSize) as ItemRow[];
    const items = rows.map((row) => {
      const space: Space = { type: row.space_type as Space['type'], id: row.space_id };
      // The highest of the user's invitations, as a role the permissions know.
      const role = collabRoleOf(ctx, userId, row.id) ?? 'viewer';
      return {
        ...fullEntry(new SpaceFacts(ctx, space), row, role),
        is_collab_folder: true,
        is_invited_collab_folder: true,
      };
    });
    // 41 folders at size 20 give a page_count of 3, no folders give 0.
    return ok({
      items,
      sort_by: sort.sortBy,
      sort_direction: sort.direction,
      page_number: pageNumber,
      page_count: Math.ceil(total / pageSize),
      total_count: total,
      total_children_count: total,
      permissions: [],
      is_invited_collab_folder: true,
      is_owned_collab_folder: false,
      is_external_collab_folder: false,
    });
  });
}
