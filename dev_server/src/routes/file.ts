import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { rawStatement, statement } from '../statements';
import { fullEntry, listEntry, otherInfoEntry, permissionEntry, SpaceFacts } from './file_item_json';
import { listsUnnamedEnterprise } from './item_flags';
import { externalShareRole } from './external_share_access';
import {
  itemRow,
  requireItemRole,
  requireTargetRole,
  spaceOfFolder,
  type ItemRow,
  type Role,
  type Space,
} from './file_space';
import { ensureFileTables, integer } from './file_access';
import { fileCollabRoutes } from './file_collab';
import { fileInviteReviewRoutes } from './file_invite_review';
import { fileOperationRoutes } from './file_operations';
import { fileQueryRoutes } from './file_queries';
import { fileTrashRoutes } from './file_trash';
import { fileUploadRoutes } from './file_upload';
import { fileVersionList } from './file_versions';
import { zipListingRoutes } from './zip_listing';
import { linkReaderEntry, shareSettingsOf } from './file_share_settings';
import { isOpenShareFolder } from './open_share_folder';
import { requireReadAccess, shareLinkListingRole } from './share_link_listing';
import { judges } from '../judged_secrets';

export const SORT_COLUMNS: Record<string, string> = {
  name: 'name',
  date: 'modified',
  create: 'created',
  size: 'size',
};
const DEFAULT_SORT = { sortBy: 'name', direction: 'asc' };
const MAX_PAGE_SIZE = 1000;

/** The sort of this listing: the one asked for (remembered for the folder), else the remembered one. */
export function sortOf(
  ctx: ServiceContext,
  userId: number,
  folderKey: string,
  query: Record<string, unknown>,
) {
  const asked = typeof query.sort_by === 'string' ? query.sort_by : '';
  const askedDirection = typeof query.sort_direction === 'string' ? query.sort_direction : '';
  if (askedDirection !== '' && askedDirection !== 'asc' && askedDirection !== 'desc') {
    throw new ServiceError(400, 'invalid_params', '参数 sort_direction 无效');
  }
  if (asked !== '' && asked !== 'idle' && !SORT_COLUMNS[asked]) {
    throw new ServiceError(400, 'invalid_params', '参数 sort_by 无效');
  }
  const stored = statement(
    ctx.db,
    'SELECT sort_by AS sortBy, sort_direction AS direction FROM folder_sort WHERE user_id = ? AND folder_key = ?',
  ).get(userId, folderKey) as typeof DEFAULT_SORT | undefined;
  if (asked === '' || asked === 'idle') return stored ?? DEFAULT_SORT;
  const chosen = { sortBy: asked, direction: askedDirection || stored?.direction || 'asc' };
  statement(
    ctx.db,
    `INSERT INTO folder_sort (user_id, folder_key, sort_by, sort_direction) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, folder_key) DO UPDATE SET sort_by = excluded.sort_by, sort_direction = excluded.sort_direction`,
  ).run(userId, folderKey, chosen.sortBy, chosen.direction);
  return chosen;
}

// The columns a page's entries use; its folder's space, the kind and the live mark are those it is read for.
const PAGE_COLUMNS = 'id, enterprise_id, parent_id, name, owner_id, size, created, modified';
type PageValues = [number, number, number, string, number, number, number, number];

function pageRow(values: PageValues, space: Space, isFolder: number): ItemRow {
  const [id, enterprise_id, parent_id, name, owner_id, size, created, modified] = values;
  return {
    id,
    enterprise_id,
    parent_id,
    is_folder: isFolder,
    name,
    space_type: space.type,
    space_id: space.id,
    owner_id,
    size,
    created,
    modified,
    deleted: 0,
  };
}

interface ListingWindow {
  rows: ItemRow[];
  total: number;
  files: number;
  pageNumber: number;
  pageCount: number;
  sort: typeof DEFAULT_SORT;
}

/** One page of a folder's children: folders first, then the sort key, ties by id (every method type alike). */
function listingWindow(
  ctx: ServiceContext,
  userId: number,
  space: Space,
  folderId: number,
  query: Record<string, unknown>,
): ListingWindow {
  const pageSize = integer(query.page_size, 'page_size', 20);
  const pageNumber = integer(query.page_number, 'page_number', 1);
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE || pageNumber < 1) {
    throw new ServiceError(400, 'invalid_params', '分页参数无效');
  }
  const sort = sortOf(ctx, userId, `${space.type}-${space.id}-${folderId}`, query);
  const where = 'space_type = ? AND space_id = ? AND parent_id = ? AND deleted = 0';
  const args = [space.type, space.id, folderId];
  const kept = statement(
    ctx.db,
    'SELECT folders, files FROM child_count WHERE space_type = ? AND space_id = ? AND parent_id = ?',
  ).get(...args) as { folders: number; files: number } | undefined;
  const folders = kept?.folders ?? 0;
  // folder_type "folder" (the pickers) lists the folders alone
  const foldersOnly = query.folder_type === 'folder';
  const counts = { total: foldersOnly ? folders : folders + (kept?.files ?? 0), folders };
  // Folders, then files: each part is one range of the sort key's index, in either direction. The limit is
  // "+?": SQLite plans with the value of a bare "LIMIT ?" and so prepares the statement anew on every run.
  const direction = sort.direction === 'desc' ? 'DESC' : 'ASC';
  const part = rawStatement(
    ctx.db,
    `SELECT ${PAGE_COLUMNS} FROM item WHERE ${where} AND is_folder = ?
     ORDER BY ${SORT_COLUMNS[sort.sortBy]} ${direction}, id ${direction} LIMIT +? OFFSET ?`,
  );
  const offset = (pageNumber - 1) * pageSize;
  const rows: ItemRow[] = [];
  const read = (isFolder: number, limit: number, skip: number) => {
    for (const values of part.all(...args, isFolder, limit, skip) as PageValues[])
      rows.push(pageRow(values, space, isFolder));
  };
  if (offset < counts.folders) read(1, pageSize, offset);
  if (!foldersOnly && rows.length < pageSize)
    read(0, pageSize - rows.length, Math.max(0, offset - counts.folders));
  return {
    rows,
    total: counts.total,
    files: counts.total - counts.folders,
    pageNumber,
    pageCount: Math.ceil(counts.total / pageSize),
    sort,
  };
}

/** Checks the enterprise and the user's role in the listed folder's space, then reads the page. */
function openListing(
  ctx: ServiceContext,
  userId: number,
  query: Record<string, unknown>,
  folderId: number,
  granted: Role | ServiceError | null = null,
) {
  const enterpriseId = integer(query.enterprise_id, 'enterprise_id');
  const user = statement(ctx.db, 'SELECT enterprise_id FROM user WHERE id = ?').get(userId) as {
    enterprise_id: number;
  };
  if (!Number.isInteger(folderId)) throw new ServiceError(400, 'invalid_params', '参数 folder_id 无效');
  const foreign = enterpriseId !== user.enterprise_id;
  const shared = foreign ? externalShareRole(ctx, userId, enterpriseId, folderId) : null;
  if (foreign && !shared && !listsUnnamedEnterprise(ctx, enterpriseId, folderId))
    throw new ServiceError(403, 'permission_denied', '不属于该企业');
  const { space, folder } = spaceOfFolder(
    ctx,
    userId,
    folderId,
    integer(query.department_id, 'department_id', 0),
    integer(query.group_id, 'group_id', 0),
  );
  // A folder shared with the user lists for them though its space is closed to them.
  const own = () => requireTargetRole(ctx, userId, space, folder);
  const role = shared ?? (granted === null ? own() : ownOr(own, granted));
  const window = listingWindow(ctx, userId, space, folderId, query);
  return { folderId, role, window, facts: new SpaceFacts(ctx, space, window.rows) };
}

/**
 * The user's own role in a folder, or the one a share link grants where they have none; where the link
 * refuses them, its own refusal.
 */
function ownOr(own: () => Role, granted: Role | ServiceError): Role {
  try {
    return own();
  } catch (error) {
    if (!(error instanceof ServiceError)) throw error;
    if (granted instanceof ServiceError) throw granted;
    return granted;
  }
}

export function fileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  ensureFileTables(ctx);
  for (const routes of [
    fileOperationRoutes,
    fileTrashRoutes,
    fileCollabRoutes,
    fileInviteReviewRoutes,
    fileQueryRoutes,
    fileUploadRoutes,
    zipListingRoutes,
  ])
    routes(app, ctx);
  // The newer listing: one page asked three times, for the items, their permissions and their other facts.
  // Each answer reads in one transaction: SQLite then takes its read lock once, not once per statement.
  const listItems = ctx.db.transaction((request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as Record<string, unknown>;
    const method = query.method_type;
    if (method !== 'query_list' && method !== 'query_permission' && method !== 'query_other_info') {
      throw new ServiceError(400, 'invalid_method_type', '未知的查询类型');
    }
    const { folderId, role, window, facts } = openListing(ctx, userId, query, Number(query.folder_id ?? NaN));
    // assigned to, not spread into the answer: see the item entries
    const paging = {
      sort_by: window.sort.sortBy,
      sort_direction: window.sort.direction,
      page_number: window.pageNumber,
      page_count: window.pageCount,
      total_count: window.total,
    };
    if (method === 'query_permission') {
      return ok({
        permissions: [],
        children: window.rows.map((row) => permissionEntry(row, role, facts.flags(row))),
      });
    }
    if (method === 'query_other_info') {
      const path = folderId > 0 ? facts.path(folderId) : [];
      return ok(
        Object.assign(paging, {
          current_path: path,
          children: window.rows.map((row) => otherInfoEntry(facts, row, path)),
        }),
      );
    }
    return ok(
      Object.assign(paging, {
        total_children_count: window.total,
        file_children_num: window.files,
        is_invited_collab_folder: false,
        is_owned_collab_folder: false,
        is_external_collab_folder: false,
        children: window.rows.map((row) => listEntry(facts, row)),
      }),
    );
  });
  app.get('/nebulon/list/items', async (request) => listItems(request));

  // The older single-request listing: whole items with paging, folder id in the path.
  app.get('/api/v1/folder/file_list/:id', judges('share_password'), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as Record<string, unknown>;
    const pathId = integer((request.params as { id: string }).id, 'id');
    const granted = shareLinkListingRole(ctx, request, userId, pathId);
    const { role, window, facts } = openListing(ctx, userId, query, pathId, granted);
    return ok({
      sort_by: window.sort.sortBy,
      sort_direction: window.sort.direction,
      page_number: window.pageNumber,
      page_count: window.pageCount,
      total_count: window.total,
      children_count: window.total,
      file_children_num: window.files,
      items: window.rows.map((row) => fullEntry(facts, row, role)),
    });
  });

  const itemInfo = (kind: 'folder' | 'file') => async (request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const id = integer((request.params as { id: string }).id, 'id');
    const row = itemRow(ctx, id);
    if (!row || (row.is_folder === 1) !== (kind === 'folder')) {
      throw new ServiceError(404, `${kind}_not_found`, kind === 'folder' ? '文件夹不存在' : '文件不存在');
    }
    const space: Space = { type: row.space_type as Space['type'], id: row.space_id };
    const { role, linkRoot } = requireReadAccess(ctx, request, userId, row);
    const entry = {
      ...fullEntry(new SpaceFacts(ctx, space), row, role),
      ...shareSettingsOf(ctx, row),
      is_open_share_folder: isOpenShareFolder(ctx.db, row.id),
    };
    return ok(linkRoot === null ? entry : linkReaderEntry(entry, linkRoot));
  };
  app.get('/api/v1/folder/info/:id', judges('share_password'), itemInfo('folder'));
  app.get('/api/v1/file/info/:id', judges('share_password'), itemInfo('file'));

  // Versions of a file, newest first: a save over the file keeps what it was as an older version.
  app.post('/api/v1/file/versions/:id', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const id = integer((request.params as { id: string }).id, 'id');
    const row = itemRow(ctx, id);
    if (!row || row.is_folder === 1) throw new ServiceError(404, 'file_not_found', '文件不存在');
    requireItemRole(ctx, userId, row);
    const facts = new SpaceFacts(ctx, { type: row.space_type as Space['type'], id: row.space_id });
    return ok({ file_versions: fileVersionList(ctx, row, (user) => facts.owner(user)) });
  });
}
