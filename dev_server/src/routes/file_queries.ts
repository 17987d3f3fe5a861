import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { integer, itemJson, queryOf, reachableTyped, spaceOf, subtreeIds, text } from './file_access';
import { containing, likeClause } from './like_pattern';
import { itemRow, roleIn, type ItemRow, type Role } from './file_space';
import { itemFeedEntries } from './item_feeds';

const SEARCH_PAGE = 10;
const DAY_MS = 86_400_000;
const CATEGORY_EXTENSIONS: Record<string, string[]> = {
  document: ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf', 'txt', 'md'],
  image: ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'heic'],
  video: ['mp4', 'mov'],
  audio: ['mp3', 'wav'],
  compress: ['zip', 'rar', '7z'],
};

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : value === undefined ? [] : [value];
}

/** Items whose names hold the keywords, in the spaces the user reaches, newest first. */
function searchRows(
  ctx: ServiceContext,
  userId: number,
  query: Record<string, unknown>,
): { row: ItemRow; role: Role }[] {
  const keywords = text(query.keywords, 'keywords').trim();
  if (keywords === '') throw new ServiceError(400, 'invalid_keywords', '请输入关键词');
  const where = ['deleted = 0', likeClause('name')];
  const args: (string | number)[] = [containing(keywords)];
  const departmentId =
    query.department_id === undefined || query.department_id === ''
      ? null
      : integer(query.department_id, 'department_id');
  if (departmentId === 0) where.push("space_type = 'personal'", `space_id = ${userId}`);
  else if (departmentId === -1) where.push('0');
  else if (departmentId !== null && query.search_in_folder === undefined)
    where.push("space_type = 'department'", `space_id = ${departmentId}`);
  if (query.group_id !== undefined)
    where.push("space_type = 'group'", `space_id = ${integer(query.group_id, 'group_id')}`);
  if (query.search_in_folder !== undefined) {
    const ids = subtreeIds(ctx, integer(query.search_in_folder, 'search_in_folder')).slice(1);
    where.push(`id IN (${ids.length ? ids.join(',') : '0'})`);
  }
  const category =
    typeof query.file_type_category === 'string' ? CATEGORY_EXTENSIONS[query.file_type_category] : undefined;
  if (category) {
    where.push('is_folder = 0', `(${category.map(() => 'lower(name) LIKE ?').join(' OR ')})`);
    args.push(...category.map((e) => `%.${e}`));
  }
  if (query.interval_of_days !== undefined) {
    where.push('modified >= ?');
    args.push(Date.now() - integer(query.interval_of_days, 'interval_of_days') * DAY_MS);
  }
  const range = listOf(query.updated_time_range);
  if (range.length > 0) {
    if (range.length !== 2) throw new ServiceError(400, 'invalid_params', '参数 updated_time_range 无效');
    where.push('modified BETWEEN ? AND ?');
    args.push(integer(range[0], 'updated_time_range') * 1000, integer(range[1], 'updated_time_range') * 1000);
  }
  const rows = ctx.db
    .prepare(`SELECT * FROM item WHERE ${where.join(' AND ')} ORDER BY modified DESC, id DESC LIMIT 2000`)
    .all(...args) as ItemRow[];
  const roles = new Map<string, Role | null>();
  return rows.flatMap((row) => {
    const key = `${row.space_type}-${row.space_id}`;
    if (!roles.has(key)) roles.set(key, roleIn(ctx, userId, spaceOf(row)));
    const role = roles.get(key);
    return role ? [{ row, role }] : [];
  });
}

export function fileQueryRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/item/search', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = queryOf(request);
    const pageNumber = integer(query.page_number, 'page_number', 1);
    const found = searchRows(ctx, userId, query);
    const page = found.slice((pageNumber - 1) * SEARCH_PAGE, pageNumber * SEARCH_PAGE);
    return ok({
      uuid: typeof query.uuid === 'string' ? query.uuid : `search-${userId}-${Date.now()}`,
      sort_by: 'date',
      sort_direction: 'desc',
      page_number: pageNumber,
      page_count: Math.ceil(found.length / SEARCH_PAGE),
      num_found: found.length,
      search_ab: '',
      items: page.map(({ row, role }) => itemJson(ctx, row, role)),
    });
  });

  // The feed of an item: its creation, told as the client's feed entries; one page.
  app.get('/api/v2/item/get_feeds_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = queryOf(request);
    const { row, role } = reachableTyped(ctx, userId, query.type_id);
    text(query.actions, 'actions');
    const start = integer(query.time_start, 'time_start', 0);
    const owner = ctx.db.prepare('SELECT id, name FROM user WHERE id = ?').get(row.owner_id) as
      { id: number; name: string } | undefined;
    const time = Math.floor(row.created / 1000);
    const type = row.is_folder === 1 ? 'folder' : 'file';
    const changes = itemFeedEntries(ctx, row.id, (id, at) => {
      const changed = itemRow(ctx, id);
      return changed ? { ...itemJson(ctx, changed, role), time: at } : null;
    });
    const feeds =
      start === 0
        ? [
            ...changes,
            {
              actors: [{ id: row.owner_id, name: owner?.name ?? '', type: 'user', is_deleted: false }],
              action: 'create',
              objects: [{ id: row.id, name: row.name, type }],
              time,
              count: 1,
              targets: [{ ...itemJson(ctx, row, role), time }],
            },
          ]
        : [];
    return ok({ feeds, time_start: time, is_end: true });
  });
}
