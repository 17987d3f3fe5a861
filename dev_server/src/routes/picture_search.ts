/*
 * Serves picture search over a user's personal files, along with the uploaded samples and the
 * picture renditions the results lead to. A search picks rows by file extension, then by words or
 * by sample, and gives each hit a rendition address. Samples are stored in the shared blob
 * directory under a generated name, and the upload answers the address that reads them back. Every
 * route asks for the session's user first.
 */
import { createReadStream, existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { readMultipartForm } from '../multipart_form';
import { samplePng } from '../seed/sample_images';
import { itemJson } from './file_access';
import { pictureTypeOf } from './picture_bytes';
import { callerOrigin } from './request_origin';
import { newBlobName, storeNewBytes } from './stored_bytes';
import { itemRow, requireRole, type ItemRow, type Space } from './file_space';

export const PICTURE_SEARCH_PATH = '/quintel/multimodal/search';
export const PICTURE_UPLOAD_PATH = '/quintel/multimodal/upload';
/**
 * The name comes from the request path and is joined to the blob directory. Allowing only
 * `sample-` and 36 hex digits or hyphens rules out slashes and dots, and also the names of other
 * stored blobs.
 */
const SAMPLE_NAME = /^sample-[0-9a-f-]{36}$/;
/**
 * Decides by name which files take part at all. The bytes are looked at only when a rendition is
 * sent, and `bmp` has no signature there, so such a file goes out as `application/octet-stream`.
 */
const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'];
// What a description can find besides the picture's name: the seeded pictures' contents.
const DESCRIBED: Record<string, string> = {
  'photo.jpg': '照片 风景 山 天空 photo landscape',
  'diagram.png': '图表 流程 示意图 diagram chart',
};

/**
 * Used as both width and height of a generated picture.
 */
const RENDITION_SIZE = 160;

/**
 * A name without a dot is compared whole, and case does not matter: `A.PNG` counts as a picture.
 */
const isPicture = (row: ItemRow) => PICTURE_EXTENSIONS.includes(row.name.split('.').pop()!.toLowerCase());

/**
 * Covers the user's own space only; folders and deleted items are left out. The order by id keeps
 * the hits stable between searches.
 */
function picturesOf(ctx: ServiceContext, userId: number): ItemRow[] {
  const rows = ctx.db
    .prepare(
      "SELECT * FROM item WHERE space_type = 'personal' AND space_id = ? AND is_folder = 0 AND deleted = 0 ORDER BY id",
    )
    .all(userId) as ItemRow[];
  return rows.filter(isPicture);
}

/**
 * One matching word is enough. A word also matches when one of its characters above U+2E80, such
 * as a Chinese one, occurs in the text: `风景照` is not in the description of `photo.jpg` as a whole,
 * but `风` is, so the picture is found. Latin words must occur as a whole.
 */
function matchesWords(row: ItemRow, query: string): boolean {
  const haystack = `${row.name} ${DESCRIBED[row.name] ?? ''}`.toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .some(
      (word) =>
        haystack.includes(word) || [...word].some((c) => c.charCodeAt(0) > 0x2e80 && haystack.includes(c)),
    );
}

// The multimodal picture search: by description or by a sample (an uploaded picture or a drive file).
export function pictureSearchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post(PICTURE_SEARCH_PATH, async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { fields } = await readMultipartForm(request);
    // Keeps the limit between 1 and 50. A missing, unreadable or zero value becomes 10, -3 becomes
    // 1 and 200 becomes 50.
    const limit = Math.max(1, Math.min(50, Number(fields.limit ?? 10) || 10));
    const all = picturesOf(ctx, userId);
    const query = (fields.query ?? '').trim();
    const sampleId = Number(fields.fileId ?? 0);
    const bySample = (fields.url ?? '') !== '' || sampleId > 0;
    if (!query && !bySample) throw new ServiceError(400, 'invalid_params', '缺少参数 query');
    // A description takes precedence over a sample. With only a sample, no likeness is computed:
    // the user's pictures are returned except the sample itself. An uploaded sample has no file
    // id, so nothing is left out for it.
    const hits = query
      ? all.filter((row) => matchesWords(row, query))
      : all.filter((row) => row.id !== sampleId);
    const host = `${callerOrigin(request)}/`;
    const items = hits.slice(0, limit).map((row) => ({
      ...itemJson(ctx, row, 'owner'),
      // every hit has a rendering, served from its preview address
      small_thumbnail_generated: true,
      img_webp_url: `${host}apps/representations/download/${row.id}?kind=webp`,
    }));
    // Both totals count the hits before the limit is applied, so they can exceed the number of
    // items.
    return ok({ code: '', totalCount: hits.length, data: { query, totalCount: hits.length, items } });
  });

  app.post(PICTURE_UPLOAD_PATH, async (request) => {
    ctx.sessions.userOf(request);
    const part = await request.file();
    if (!part || part.fieldname !== 'file') throw new ServiceError(400, 'missing_file', '缺少文件');
    // The generated name has to fit `SAMPLE_NAME`, or the route below would answer 404 for the
    // address returned here.
    const name = newBlobName('sample');
    storeNewBytes(ctx, name, await part.toBuffer());
    const address = `${callerOrigin(request)}/quintel/multimodal/sample/${name}`;
    return ok({ code: '', data: address });
  });

  // An uploaded sample, for the page that shows it; only names this service handed out.
  app.get('/quintel/multimodal/sample/:name', async (request, reply) => {
    ctx.sessions.userOf(request);
    const name = (request.params as { name: string }).name;
    const path = join(ctx.blobDir, name);
    if (!SAMPLE_NAME.test(name) || !existsSync(path))
      throw new ServiceError(404, 'file_not_found', '文件不存在');
    return reply.type('image/jpeg').send(createReadStream(path));
  });

  // A picture's rendering, as the rewritten preview address of a hit names it. A seeded picture stored
  // without bytes of its own (the generated folder's) is rendered from its id; other kinds have none.
  app.get('/api/v1/file/representation_download/:id', async (request, reply) => {
    const userId = ctx.sessions.userOf(request);
    const row = itemRow(ctx, Number((request.params as { id: string }).id));
    if (!row || row.is_folder) throw new ServiceError(404, 'file_not_found', '文件不存在');
    // The role is checked against the space the file lies in, before the answer tells whether it
    // is a picture.
    requireRole(ctx, userId, { type: row.space_type, id: row.space_id } as Space);
    if (!isPicture(row)) throw new ServiceError(404, 'rendition_not_found', '该文件没有缩略图');
    const blob = (ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(row.id) as { blob: string | null })
      .blob;
    if (!blob) return reply.type('image/png').send(samplePng(RENDITION_SIZE, RENDITION_SIZE, row.id));
    const path = join(ctx.blobDir, blob);
    if (!existsSync(path)) throw new ServiceError(404, 'file_not_found', '文件不存在');
    const bytes = await readFile(path);
    // The type follows the bytes, so a PNG stored under a `.jpg` name is still declared as PNG.
    return reply.type(pictureTypeOf(bytes) ?? 'application/octet-stream').send(bytes);
  });
}
