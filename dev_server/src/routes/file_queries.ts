/*
 * Answers the item search and the feed of a single item, reading the database without changing it.
 * A search turns its query into SQL conditions with matching arguments, drops rows in spaces where
 * the user has no role, and cuts one page from what is left. Each hit keeps its role and keywords,
 * so that hitJson can mark the matches without parsing the query again. The feed joins recorded
 * changes with an entry for the creation.
 */
import { withinLimit } from './input_limits';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { integer, itemJson, queryOf, reachableTyped, spaceOf, subtreeIds, text } from './file_access';
import { containing, likeClause } from './like_pattern';
import { markMatches, matches } from './search_marks';
import { itemRow, roleIn, type ItemRow, type Role } from './file_space';
import { itemFeedEntries } from './item_feeds';

const SEARCH_PAGE = 10;

type SearchPart = 'name' | 'tag' | 'creator' | 'desc' | 'content';

/**
 * An item row with its joined search facts. The fact_ fields are null when the item has no fact
 * row. The changer is the last modifier, or the owner when none is recorded.
 */
interface SearchRow extends ItemRow {
  fact_tags: string | null;
  fact_description: string | null;
  fact_content: string | null;
  fact_modifier: number | null;
  changer_id: number | null;
  changer_name: string | null;
}

interface SearchHit {
  row: SearchRow;
  role: Role;
  parts: readonly SearchPart[];
  keywords: string;
}
const DAY_MS = 86_400_000;
const CATEGORY_EXTENSIONS: Record<string, string[]> = {
  word: ['doc', 'docx', 'txt', 'md'],
  excel: ['xls', 'xlsx', 'csv'],
  ppt: ['ppt', 'pptx'],
  pdf: ['pdf'],
  image: ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'heic'],
  video: ['mp4', 'mov'],
  audio: ['mp3', 'wav'],
  cad: ['dwg', 'dxf'],
  compress: ['zip', 'rar', '7z'],
};
/** The parts a search may match ("qf"); none given: all of them. */
const MATCHED_PARTS: Record<string, readonly SearchPart[]> = {
  '': ['name', 'tag', 'creator', 'desc', 'content'],
  file_name: ['name'],
  tag: ['tag'],
  creator_updater: ['creator'],
  desc: ['desc'],
  content: ['content'],
};

/**
 * A parameter given once arrives as a single value and a repeated one as an array; both become a
 * list, and an absent one an empty list.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : value === undefined ? [] : [value];
}

/**
 * Conditions that narrow the search to a place. Their numbers are written straight into the SQL,
 * which relies on their coming from integer(), the session or subtreeIds. A free-text value would
 * have to go through the arguments instead.
 */
function placeClauses(ctx: ServiceContext, userId: number, query: Record<string, unknown>): string[] {
  const where: string[] = [];
  const departmentId =
    query.department_id === undefined || query.department_id === ''
      ? null
      : integer(query.department_id, 'department_id');
  // Department 0 means the user's personal space. Department -1 adds the constant 0, which is
  // false for each row, so the search finds nothing.
  if (departmentId === 0) where.push("i.space_type = 'personal'", `i.space_id = ${userId}`);
  else if (departmentId === -1) where.push('0');
  else if (departmentId !== null && query.search_in_folder === undefined)
    where.push("i.space_type = 'department'", `i.space_id = ${departmentId}`);
  if (query.group_id !== undefined)
    where.push("i.space_type = 'group'", `i.space_id = ${integer(query.group_id, 'group_id')}`);
  if (query.search_in_folder !== undefined) {
    // The first id is the folder itself and is dropped, so a search inside a folder does not find
    // that folder. An empty folder gives IN (0), which matches no item.
    const ids = subtreeIds(ctx, integer(query.search_in_folder, 'search_in_folder')).slice(1);
    where.push(`i.id IN (${ids.length ? ids.join(',') : '0'})`);
  }
  return where;
}

/** Items whose matched parts hold the keywords, in the spaces the user reaches, newest first. */
function searchRows(ctx: ServiceContext, userId: number, query: Record<string, unknown>): SearchHit[] {
  const keywords = withinLimit(text(query.keywords, 'keywords').trim(), 'keyword');
  if (keywords === '') throw new ServiceError(400, 'invalid_keywords', '请输入关键词');
  const qf = typeof query.qf === 'string' ? query.qf : '';
  const parts = MATCHED_PARTS[qf];
  if (!parts) throw new ServiceError(400, 'invalid_params', '参数 qf 无效');
  const where = ['i.deleted = 0', ...placeClauses(ctx, userId, query)];
  const args: (string | number)[] = [];
  const partColumns: Record<SearchPart, string> = {
    name: 'i.name',
    tag: 'f.tags',
    creator: 'u.name',
    desc: 'f.description',
    content: 'f.content',
  };
  // One condition per part, joined by OR, each with its own copy of the pattern: an empty qf gives
  // five conditions and five arguments. Arguments are bound by position, so from here on each
  // clause with a placeholder must be added in the same order as its arguments.
  where.push(`(${parts.map((part) => likeClause(partColumns[part])).join(' OR ')})`);
  args.push(...parts.map(() => containing(keywords)));
  const category = typeof query.file_type_category === 'string' ? query.file_type_category : '';
  // A category outside the table adds no condition.
  if (category === 'folder') where.push('i.is_folder = 1');
  else if (CATEGORY_EXTENSIONS[category]) {
    const extensions = CATEGORY_EXTENSIONS[category]!;
    // Folders are excluded, so a folder named "x.docx" is not a word document. Names are
    // lower-cased first, so "REPORT.DOCX" is one.
    where.push('i.is_folder = 0', `(${extensions.map(() => 'lower(i.name) LIKE ?').join(' OR ')})`);
    args.push(...extensions.map((e) => `%.${e}`));
  }
  if (query.interval_of_days !== undefined) {
    where.push('i.modified >= ?');
    // An interval of 7 reaches back 7 × 86,400,000 = 604,800,000 ms from now.
    args.push(Date.now() - integer(query.interval_of_days, 'interval_of_days') * DAY_MS);
  }
  const range = listOf(query.updated_time_range);
  if (range.length > 0) {
    if (range.length !== 2) throw new ServiceError(400, 'invalid_params', '参数 updated_time_range 无效');
    // epoch milliseconds, as the client sends them
    where.push('i.modified BETWEEN ? AND ?');
    args.push(integer(range[0], 'updated_time_range'), integer(range[1], 'updated_time_range'));
  }
  // Left joins keep items without facts, which can still match by name or by their owner's name.
  const rows = ctx.db
    .prepare(
      `SELECT i.*, f.tags AS fact_tags, f.description AS fact_description, f.content AS fact_content,
              u.id AS changer_id, u.name AS changer_name, f.modifier_id AS fact_modifier
       FROM item i LEFT JOIN item_search_fact f ON f.item_id = i.id
       LEFT JOIN user u ON u.id = COALESCE(f.modifier_id, i.owner_id)
       WHERE ${where.join(' AND ')} ORDER BY i.modified DESC, i.id DESC LIMIT 2000`,
    )
    .all(...args) as SearchRow[];
  // Roles are looked up once per space, not per row. A missing role is stored as null too, which
  // is why the test is has() and not the value.
  const roles = new Map<string, Role | null>();
  return rows.flatMap((row) => {
    const key = `${row.space_type}-${row.space_id}`;
    if (!roles.has(key)) roles.set(key, roleIn(ctx, userId, spaceOf(row)));
    const role = roles.get(key);
    return role ? [{ row, role, parts, keywords }] : [];
  });
}

/** A hit as the search answers it: the item and, between the markers, what matched. */
function hitJson(ctx: ServiceContext, hit: SearchHit): Record<string, unknown> {
  const { row, parts, keywords } = hit;
  const json = itemJson(ctx, row, hit.role);
  // Splitting an empty string yields one empty entry, so the filter is what turns an item without
  // tags into an empty list.
  const tags = (row.fact_tags ?? '').split(',').filter((tag) => tag !== '');
  // A part is marked only if the search covered it: with qf "tag", a name holding the keywords
  // still gets an empty highlighted_name.
  const searched = (part: SearchPart, value: string) => parts.includes(part) && matches(value, keywords);
  const changer = row.changer_name ?? '';
  // Item fields come first, so the fields below replace any of the same name. Tag ids are derived
  // from the item and the position, not taken from the tag table: the second tag of item 12 is
  // 1201. action_status appears only when the changer's name matched.
  return {
    ...json,
    description: row.fact_description ?? '',
    tags: tags.map((name, index) => ({ id: row.id * 100 + index, name })),
    highlighted_name: searched('name', row.name) ? markMatches(row.name, keywords) : '',
    highlighted_description: searched('desc', row.fact_description ?? '')
      ? markMatches(row.fact_description ?? '', keywords)
      : '',
    highlighted_tags: tags.map((name, index) => ({
      id: row.id * 100 + index,
      name: searched('tag', name) ? markMatches(name, keywords) : name,
      highlighted: searched('tag', name),
    })),
    content: searched('content', row.fact_content ?? '') ? markMatches(row.fact_content ?? '', keywords) : '',
    ...(searched('creator', changer)
      ? {
          action_status: {
            action_type: row.fact_modifier == null ? 'created' : 'updated',
            action_by: {
              id: row.changer_id,
              name: changer,
              highlighted_name: markMatches(changer, keywords),
            },
          },
        }
      : {}),
  };
}

export function fileQueryRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/item/search', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = queryOf(request);
    const pageNumber = integer(query.page_number, 'page_number', 1);
    const found = searchRows(ctx, userId, query);
    // Pages count from 1, so page 2 is hits 10 to 19. With 23 hits there are 3 pages, and a page
    // past the end is empty while the totals stay the same.
    const page = found.slice((pageNumber - 1) * SEARCH_PAGE, pageNumber * SEARCH_PAGE);
    return ok({
      uuid: typeof query.uuid === 'string' ? query.uuid : `search-${userId}-${Date.now()}`,
      sort_by: 'date',
      sort_direction: 'desc',
      page_number: pageNumber,
      page_count: Math.ceil(found.length / SEARCH_PAGE),
      num_found: found.length,
      search_ab: '',
      items: page.map((hit) => hitJson(ctx, hit)),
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
    // Item times are in milliseconds and feed times in seconds.
    const time = Math.floor(row.created / 1000);
    const type = row.is_folder === 1 ? 'folder' : 'file';
    // Each change is shown with the item as it is now and the time of the change; an item that is
    // no longer found gives null.
    const changes = itemFeedEntries(ctx, row.id, (id, at) => {
      const changed = itemRow(ctx, id);
      return changed ? { ...itemJson(ctx, changed, role), time: at } : null;
    });
    // The first request, with start 0, gets everything, the creation last. Any later start gets an
    // empty list.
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
