import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf, integer, queryOf, reachableItem } from './file_access';
import { requireReadRole } from './share_link_listing';
import { representationInfo } from './file_rendition';
import { itemRow, type ItemRow } from './file_space';
import { seededBook } from './kbase';
import { documentPasswordOf, hdRenditionOf } from './media_renditions';
import { extensionOf } from './file_names';
import { DOCUMENT_PREVIEW_PATH, MARKDOWN_PREVIEW_PATH } from './h5_viewer_routes';
import { fileTicketQuery, signedMediaPath } from './media_tickets';
import { callerOrigin, servicePageOrigin } from './request_origin';
import { EditSessions } from './text_files';
import { olderVersionBlob } from './file_versions';
import { judges } from '../judged_secrets';

/** Answers "generating" this many times per file and kind before the rendition is ready. */
export const DEFAULT_PREVIEW_ROUNDS = 2;

/** DEV_SERVER_PREVIEW_ROUNDS, read per request so a test can set it before the service starts. */
function previewRounds(): number {
  const given = Number(process.env.DEV_SERVER_PREVIEW_ROUNDS);
  return Number.isInteger(given) && given >= 0 ? given : DEFAULT_PREVIEW_ROUNDS;
}

const OFFICE = new Set(['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'csv']);
const IMAGES = new Set(['png', 'jpg', 'jpeg']);

/** Addresses in answers name the origin the client called (the app's own, behind its proxy). */
function originOf(request: FastifyRequest): string {
  return `${callerOrigin(request)}/`;
}

/** H5 pages load from the service's own origin, never from the app's: a framed page must not reach it. */
function pageOriginOf(request: FastifyRequest): string {
  return `${servicePageOrigin(request)}/`;
}

/** The finished rendition of a seeded file, as the newer and the older preview call give it. */
function rendition(
  ctx: ServiceContext,
  row: ItemRow,
  origins: { data: string; page: string },
  highQuality: boolean,
  blob: string | null,
  olderVersion = 0,
): Record<string, unknown> {
  const origin = origins.data;
  const extension = extensionOf(row.name);
  const download = `${origin}api/v1/file/download/${row.id}`;
  const base = {
    status: 'generated',
    download_url: download,
    preview_url: '',
    preview_platform: '',
    preview_type: '',
  };
  if (extension === 'pdf') {
    return {
      ...base,
      preview_kind: 'pdf_enc',
      kind: 'pdf_enc',
      action_result: { file_id: row.id, file_storage_id: blob ?? '' },
      password: documentPasswordOf(row.name),
    };
  }
  if (IMAGES.has(extension)) {
    const kind = highQuality ? 'image_2048' : 'image_1024';
    const hd = hdRenditionOf(ctx, row, blob);
    const url = highQuality ? `${origin}${hd.path}` : download;
    return {
      ...base,
      preview_kind: kind,
      kind,
      preview_url: url,
      has_2048: true,
      statistic_info: { size: hd.size },
    };
  }
  const media = `${origin}${signedMediaPath(row.id)}`;
  if (extension === 'mp4') return { ...base, preview_kind: 'video', kind: 'video', preview_url: media };
  if (extension === 'mp3') return { ...base, preview_kind: 'audio', kind: 'audio', preview_url: media };
  if (extension === 'dwg') return { ...base, preview_kind: 'ocf', kind: 'ocf', preview_platform: 'ocf' };
  // The viewers are the service's pages: the frame cannot send the session, so the address is signed.
  const version = olderVersion > 0 ? `&version=${olderVersion}` : '';
  const viewer = (path: string) =>
    `${origins.page}${path.slice(1)}${row.id}?${fileTicketQuery(row.id)}${version}`;
  if (extension === 'md') {
    const url = viewer(MARKDOWN_PREVIEW_PATH);
    return { ...base, preview_kind: 'md', kind: 'md', preview_platform: 'md', preview_url: url };
  }
  if (OFFICE.has(extension)) {
    const url = viewer(DOCUMENT_PREVIEW_PATH);
    return { ...base, preview_kind: 'wps', kind: 'wps', preview_type: 'iframe', preview_url: url };
  }
  return { status: 'generating_failed', representation_fail_reason: 'not_support' };
}

const CATEGORY_OF_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'pdf',
  dwg: 'ocf',
  md: 'md',
  mp4: 'video',
  mp3: 'audio',
  zip: 'compress',
};

function previewCategoryOf(name: string): string {
  const extension = extensionOf(name);
  if (IMAGES.has(extension)) return 'image';
  if (OFFICE.has(extension)) return 'wps';
  return CATEGORY_OF_EXTENSION[extension] ?? 'other';
}

/** Counts the polls of each file and kind; a run ends (and the count restarts) once it is generated. */
class GenerationRuns {
  private readonly polls = new Map<string, number>();

  /** Whether this poll still answers "generating". */
  generating(userId: number, fileId: number, kind: string): boolean {
    const key = `${userId}:${fileId}:${kind}`;
    const seen = (this.polls.get(key) ?? 0) + 1;
    if (seen <= previewRounds()) {
      this.polls.set(key, seen);
      return true;
    }
    this.polls.delete(key);
    return false;
  }
}

function blobOf(ctx: ServiceContext, id: number): string | null {
  return (ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(id) as { blob: string | null }).blob;
}

/** The blob and number of the version asked for: an older one a save kept, else the file as it is (0). */
function askedVersion(
  ctx: ServiceContext,
  id: number,
  number: unknown,
): { blob: string | null; older: number } {
  const older = olderVersionBlob(ctx, id, number);
  return older ? { blob: older, older: Number(number) } : { blob: blobOf(ctx, id), older: 0 };
}

/** The newer preview service, the older representation call, the edit address and marking as used. */
export function previewRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const runs = new GenerationRuns();

  // A file the user reads: their own or one a received link opens to them.
  const fileFor = (request: FastifyRequest, id: number) => {
    const userId = ctx.sessions.userOf(request);
    const row = itemRow(ctx, id);
    if (!row || row.is_folder === 1) throw new ServiceError(404, 'file_not_found', '文件不存在');
    requireReadRole(ctx, request, userId, row);
    return { userId, row };
  };

  app.get('/ostrel/preview/getSwitch', async (request) => {
    ctx.sessions.userOf(request);
    return ok({ data: { preview_enable: true } });
  });

  app.post('/ostrel/preview/getPreviewInfo', judges('share_password'), async (request) => {
    const body = bodyOf(request);
    // A document of the knowledge base is rendered from the drive file it was filed from.
    const kbase = body.kbase as { library_id?: unknown; book_id?: unknown } | undefined;
    const fileId =
      body.scene === 'kbase'
        ? Number(seededBook(kbase?.library_id, kbase?.book_id).document_id)
        : integer(body.file_id, 'file_id');
    const { userId, row } = fileFor(request, fileId);
    const kind = typeof body.kind === 'string' ? body.kind : '';
    if (runs.generating(userId, row.id, kind)) return ok({ data: { status: 'generating' } });
    const version = askedVersion(ctx, row.id, body.file_version_number);
    return ok({
      data: rendition(
        ctx,
        row,
        { data: originOf(request), page: pageOriginOf(request) },
        body.high_quality_pic === true,
        version.blob,
        version.older,
      ),
    });
  });

  app.get('/api/v1/file/representation_info/:id', judges('share_password'), async (request) => {
    const id = integer((request.params as { id: string }).id, 'id');
    const query = queryOf(request);
    if (integer(query.file_id, 'file_id') !== id) throw new ServiceError(400, 'invalid_params', '文件不一致');
    const { userId, row } = fileFor(request, id);
    const kind = typeof query.kind === 'string' ? query.kind : '';
    // A copy the device keeps (offline, print) is a rendition file served from its own address.
    if (isTrue(query.is_offline)) return ok(await representationInfo(ctx, row, kind));
    // The older call answers the rendition at the top level of the envelope.
    if (runs.generating(userId, row.id, `old:${kind}`)) return ok({ status: 'generating', kind });
    const version = askedVersion(ctx, row.id, query.file_version_number);
    return ok({
      ...rendition(
        ctx,
        row,
        { data: originOf(request), page: pageOriginOf(request) },
        kind === 'image_2048',
        version.blob,
        version.older,
      ),
      kind,
    });
  });

  // The kind family the older call renders a file as; "other" where it renders none.
  app.get('/api/v1/file/get_preview_category', judges('share_password'), async (request) => {
    const { row } = fileFor(request, integer(queryOf(request).file_id, 'file_id'));
    return ok({ preview_category: previewCategoryOf(row.name), pdf_enc: false });
  });

  app.get('/api/v1/collab_edit/get_url/:id', judges('share_password'), async (request) => {
    const { userId, row } = fileFor(request, integer((request.params as { id: string }).id, 'id'));
    // The key stands for the member in the editor page, which the web view opens without the session.
    return ok({
      url: `${pageOriginOf(request)}wpsvq-edit/${row.id}/${EditSessions.of(ctx).open(userId, row.id)}`,
    });
  });

  // Answers for any id: an id that is no reachable picture simply has no entry.
  app.post('/api/v1/file/check_preview_img_status', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const ids = String(bodyOf(request).file_ids ?? '');
    const row = reachableImage(ctx, userId, Number(ids));
    if (!row) return { success: true };
    const uri = `${originOf(request)}api/v1/file/download/${row.id}`;
    const hd = hdRenditionOf(ctx, row, blobOf(ctx, row.id));
    return {
      success: true,
      [ids]: {
        image_1024_uri: uri,
        has_2048: true,
        image_2048: true,
        image_1024: true,
        name: row.name,
        statistic_info: { size: hd.size },
      },
    };
  });

  app.post('/api/v1/recent_item/mark_as_used', judges('share_password'), async (request) => {
    const body = bodyOf(request);
    const { userId, row } = fileFor(request, integer(body.item_id, 'item_id'));
    ctx.db
      .prepare('INSERT OR REPLACE INTO recent_item (user_id, item_id, used_at) VALUES (?, ?, ?)')
      .run(userId, row.id, Date.now());
    return ok();
  });
}

function reachableImage(ctx: ServiceContext, userId: number, id: number): ItemRow | null {
  if (!Number.isInteger(id) || id < 1) return null;
  try {
    const { row } = reachableItem(ctx, userId, id);
    return row.is_folder === 0 && IMAGES.has(extensionOf(row.name)) ? row : null;
  } catch {
    return null;
  }
}

const isTrue = (value: unknown) => value === '1' || value === 'true';
