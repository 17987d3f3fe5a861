import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { callerOrigin as origin } from './request_origin';
import { ok, ServiceError } from '../envelope';
import { conflictFreeName } from './conflict_free_name';
import {
  bodyOf,
  integer,
  itemJson,
  nameTaken,
  queryOf,
  requirePermission,
  spaceOf,
  validName,
} from './file_access';
import {
  insertItem,
  itemRow,
  requireItemRole,
  requireTargetRole,
  spaceOfFolder,
  type Role,
  type Space,
} from './file_space';
import { openCollection } from './process/collection_member_routes';
import { discardNewBytes, storeNewStream } from './stored_bytes';

interface SlotRow {
  id: string;
  token: string;
  user_id: number;
  parent_id: number;
  space_type: string;
  space_id: number;
  file_name: string;
  file_size: number;
  used: number;
  /** When the slot was made (ms); a body may start arriving for SLOT_MS after. */
  created_at: number;
  /** The app sign-in the slot was made under: its body is taken only while that session lives. */
  session: string;
  /** The file its body made (0 before, and for slots used before this was kept). */
  item_id: number;
}

const MAX_FILE_SIZE = 512 * 1024 * 1024;
const SLOT_MS = 24 * 3_600_000;

// Columns a data folder made before slots expired lacks; its old slots read as expired.
function addSlotColumns(ctx: ServiceContext): void {
  const columns = (ctx.db.prepare('PRAGMA table_info(upload_slot)').all() as { name: string }[]).map(
    (c) => c.name,
  );
  if (!columns.includes('created_at'))
    ctx.db.exec('ALTER TABLE upload_slot ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0');
  if (!columns.includes('session'))
    ctx.db.exec("ALTER TABLE upload_slot ADD COLUMN session TEXT NOT NULL DEFAULT ''");
  if (!columns.includes('item_id'))
    ctx.db.exec('ALTER TABLE upload_slot ADD COLUMN item_id INTEGER NOT NULL DEFAULT 0');
}

/** The slot named by the address; its token stands in for the session. */
function openSlot(ctx: ServiceContext, query: Record<string, unknown>): SlotRow {
  const slot = ctx.db.prepare('SELECT * FROM upload_slot WHERE id = ?').get(String(query.upload_id ?? '')) as
    SlotRow | undefined;
  if (!slot || slot.token !== query.upload_token)
    throw new ServiceError(403, 'invalid_upload_token', '上传凭证无效');
  return slot;
}

/** Where an upload is stored, and the uploader's role there. */
interface UploadTarget {
  role: Role;
  space: Space;
}

/**
 * The user's role where the upload goes, or a failure: the folder's role (invitations included) or the
 * space's at its root, with the upload right; an upload for a collection needs the collection open.
 * The space is the folder's as it is now (it may have moved into another space since a slot was made),
 * else the one given for a root or a collection.
 */
function uploadTarget(ctx: ServiceContext, userId: number, space: Space, parentId: number): UploadTarget {
  if (parentId < 0) openCollection(ctx.db, userId, -parentId);
  const folder = parentId > 0 ? itemRow(ctx, parentId) : undefined;
  if (folder?.is_folder === 0 || (parentId > 0 && !folder))
    throw new ServiceError(404, 'folder_not_found', '文件夹不存在');
  const role = requireTargetRole(ctx, userId, space, folder ?? null);
  requirePermission(role, 'item_upload');
  return { role, space: folder ? spaceOf(folder) : space };
}

/**
 * What a body arriving now may do with the slot: the slot is young enough, the app session it was made
 * under lives, and its user still may upload where it points, in the space its folder is in now.
 * Checked before anything is stored.
 */
function bodyTarget(ctx: ServiceContext, slot: SlotRow): UploadTarget {
  if (slot.created_at + SLOT_MS <= Date.now())
    throw new ServiceError(403, 'upload_token_expired', '上传凭证已过期');
  if (!ctx.sessions.isLive(slot.session)) throw new ServiceError(401, 'unauthorized', '登录已失效');
  const space: Space = { type: slot.space_type as Space['type'], id: slot.space_id };
  return uploadTarget(ctx, slot.user_id, space, slot.parent_id);
}

// A slot is open until a body claims it, receiving while that body arrives, and used once it made its
// file. The claim is one UPDATE, so of two bodies sent at once only one is received.
const Slot = { open: 0, used: 1, receiving: 2 } as const;

/** The file a used slot made; a client that lost the first answer and sends again gets it once more. */
function storedUpload(ctx: ServiceContext, slot: SlotRow) {
  // by the id it kept: a save since gave the file a stored file of another name
  const made = (
    slot.item_id
      ? { id: slot.item_id }
      : ctx.db.prepare('SELECT id FROM item WHERE blob = ?').get(`upload-${slot.id}`)
  ) as { id: number } | undefined;
  // the file went to the recycle bin or beyond since: gone, not an upload still to come
  const row = made && itemRow(ctx, made.id);
  if (!row) throw new ServiceError(410, 'upload_file_deleted', '上传的文件已被删除');
  return ok(itemJson(ctx, row, requireItemRole(ctx, slot.user_id, row)));
}

/**
 * What the upload address holds: the file its body made, as the upload answered it; 404 before, 409
 * while a body is arriving.
 */
function lookUp(ctx: ServiceContext, slot: SlotRow) {
  const state = ctx.db.prepare('SELECT used, item_id FROM upload_slot WHERE id = ?').get(slot.id) as SlotRow;
  if (state.used === Slot.used) return storedUpload(ctx, { ...slot, item_id: state.item_id });
  if (state.used === Slot.receiving) throw new ServiceError(409, 'upload_in_progress', '文件正在上传');
  throw new ServiceError(404, 'upload_not_received', '尚未收到文件');
}

/** Takes the slot for one body; false when another body has it or had it. */
function claim(ctx: ServiceContext, slotId: string, from: number, to: number): boolean {
  return (
    ctx.db.prepare('UPDATE upload_slot SET used = ? WHERE id = ? AND used = ?').run(to, slotId, from)
      .changes === 1
  );
}

async function receive(ctx: ServiceContext, request: FastifyRequest, slot: SlotRow) {
  // a used slot still answers the file it made to a client that sends its body again
  if (slot.used !== Slot.used) bodyTarget(ctx, slot);
  // a body longer than the slot was made for is cut there and refused
  const part = await request.file({ limits: { fileSize: slot.file_size } });
  if (!part || part.fieldname !== 'file') throw new ServiceError(400, 'missing_file', '缺少文件');
  if (!claim(ctx, slot.id, Slot.open, Slot.receiving)) {
    part.file.resume();
    await new Promise((resolve) => part.file.once('end', resolve));
    return lookUp(ctx, slot);
  }
  // a slot's file is new: no row points at it before the transaction below, even after a body cut short
  const blob = `upload-${slot.id}`;
  let target: UploadTarget;
  try {
    await storeNewStream(ctx, blob, part.file);
    if (part.file.truncated) throw new ServiceError(413, 'file_too_large', '文件大于上传时声明的大小');
    // the right may have gone while the body arrived, or the folder moved into another space
    target = bodyTarget(ctx, slot);
  } catch (error) {
    // the slot opens again for the body the client sends next
    discardNewBytes(ctx, blob);
    claim(ctx, slot.id, Slot.receiving, Slot.open);
    throw error;
  }
  const { role, space } = target;
  const size = part.file.bytesRead;
  const name = conflictFreeName(slot.file_name, (n) => nameTaken(ctx, space, slot.parent_id, n));
  const now = Date.now();
  const row = ctx.db.transaction(() => {
    claim(ctx, slot.id, Slot.receiving, Slot.used);
    const made = insertItem(ctx, {
      enterprise_id: 1,
      parent_id: slot.parent_id,
      is_folder: 0,
      name,
      space_type: space.type,
      space_id: space.id,
      owner_id: slot.user_id,
      size,
      blob,
      created: now,
      modified: now,
    });
    ctx.db.prepare('UPDATE upload_slot SET item_id = ? WHERE id = ?').run(made.id, slot.id);
    return made;
  })();
  return ok(itemJson(ctx, row, role));
}

export function fileUploadRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // a body that was arriving when the service stopped never will: its slot takes the next one
  addSlotColumns(ctx);
  ctx.db.prepare('UPDATE upload_slot SET used = ? WHERE used = ?').run(Slot.open, Slot.receiving);
  app.post('/api/v1/file/presign_upload', async (request) => {
    const { userId, origin: session } = ctx.sessions.appSessionOf(request);
    const body = bodyOf(request);
    const size = integer(body.file_size, 'file_size');
    if (size < 0 || size > MAX_FILE_SIZE) throw new ServiceError(400, 'invalid_file_size', '文件大小无效');
    const name = validName(body.file_name);
    const fromProcess = integer(body.from_process_id, 'from_process_id', 0);
    const folderId = integer(body.folder_id, 'folder_id', 0);
    const { space } = spaceOfFolder(ctx, userId, folderId, 0, integer(body.group_id, 'group_id', 0));
    // an upload for a collection waits in the uploader's own space, outside every folder listing, until
    // the submission files it into the collection's folder
    const parentId = fromProcess > 0 ? -fromProcess : folderId;
    uploadTarget(ctx, userId, space, parentId);
    const slot = { id: randomBytes(12).toString('hex'), token: randomBytes(24).toString('hex') };
    ctx.db
      .prepare(
        `INSERT INTO upload_slot (id, token, user_id, parent_id, space_type, space_id, file_name, file_size, created_at, session)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(slot.id, slot.token, userId, parentId, space.type, space.id, name, size, Date.now(), session);
    const server = `${origin(request)}/api/v1/file`;
    return ok({
      upload_url: `${server}/upload?upload_id=${slot.id}&upload_token=${slot.token}`,
      upload_id: slot.id,
      upload_server: server,
      upload_token: slot.token,
      checksum: '',
      block_size: size,
      multi: false,
      download_url: '',
    });
  });

  app.post('/api/v1/file/upload', async (request) => receive(ctx, request, openSlot(ctx, queryOf(request))));
  // A client that lost the answer asks before it sends the body again.
  for (const path of ['/api/v1/file/upload', '/api/v1/file/resumable_upload']) {
    app.get(path, async (request) => lookUp(ctx, openSlot(ctx, queryOf(request))));
  }
  app.post('/api/v1/file/resumable_upload', async (request) => {
    const query = queryOf(request);
    if (String(query.start_position) !== '0')
      throw new ServiceError(400, 'invalid_position', '只支持从头上传');
    return receive(ctx, request, openSlot(ctx, query));
  });
}
