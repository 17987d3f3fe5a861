/*
 * Answers two read-only questions for the session's user: which outside enterprises there are,
 * with a count of what each shares, and which items those are. Both read external_share joined to
 * item and skip deleted items, so a count and the matching list agree.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { fullEntry, SpaceFacts } from './file_item_json';
import type { ItemRow, Space } from './file_space';

interface EnterpriseRow {
  id: number;
  name: string;
  platform_id: string;
  folder_count: number;
}

/** The enterprises sharing with the user and, for one of them or all, the items they share. */
export function externalCollabRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/enterprise/get_external_enterprises', async (request) => {
    const userId = ctx.sessions.userOf(request);
    // The count is a subquery rather than a join, so an enterprise that shares nothing with this
    // user still appears, with 0.
    const rows = ctx.db
      .prepare(
        `SELECT e.id, e.name, e.platform_id,
           (SELECT COUNT(*) FROM external_share s JOIN item i ON i.id = s.item_id
            WHERE s.enterprise_id = e.id AND s.user_id = ? AND i.deleted = 0) AS folder_count
         FROM external_enterprise e ORDER BY e.id`,
      )
      .all(userId) as EnterpriseRow[];
    const enterprises = rows.map((e) => ({
      id: e.id,
      name: e.name,
      platform_id: e.platform_id,
      profile_pic_key: '',
      is_frequently_used: false,
      is_forbidden: false,
      folder_count: e.folder_count,
    }));
    return ok({ enterprises, users: [], display_count: enterprises.length });
  });

  app.get('/api/v1/folder/file_list_for_external_enterprise', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const asked = (request.query as Record<string, unknown>).enterprise_id;
    // Null stands for every enterprise. It is bound twice below: the first placeholder switches
    // the filter off when null, the second compares the id.
    const enterpriseId = asked === undefined || asked === '' ? null : Number(asked);
    // Number('x') is NaN and fails the integer test; '0' and '-1' fail the lower bound.
    if (enterpriseId !== null && (!Number.isInteger(enterpriseId) || enterpriseId < 1)) {
      throw new ServiceError(400, 'invalid_params', '参数 enterprise_id 无效');
    }
    // The service's own order: most recently changed first.
    const rows = ctx.db
      .prepare(
        `SELECT i.* FROM external_share s JOIN item i ON i.id = s.item_id
         WHERE s.user_id = ? AND i.deleted = 0 AND (? IS NULL OR s.enterprise_id = ?)
         ORDER BY i.modified DESC, i.id DESC`,
      )
      .all(userId, enterpriseId, enterpriseId) as ItemRow[];
    // Shared items may lie in different spaces, so each row gets facts for its own space. The role
    // is fixed at viewer.
    const items = rows.map((row) => {
      const space: Space = { type: row.space_type as Space['type'], id: row.space_id };
      return {
        ...fullEntry(new SpaceFacts(ctx, space), row, 'viewer'),
        is_external_collab_folder: true,
      };
    });
    // There is no paging here: the single page holds every item.
    return ok({ items, page_number: 1, page_count: 1, total_count: items.length });
  });
}
