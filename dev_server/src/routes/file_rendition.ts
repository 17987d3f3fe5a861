import { existsSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ownEntry } from '../arguments';
import { ServiceError } from '../envelope';
import { sendFileRange } from './file_content';
import { itemRow, requireRole, type ItemRow, type Space } from './file_space';
import { documentLines } from './h5/document_text';
import { documentPasswordOf, hdRenditionFile } from './media_renditions';
import { storeDerivedFile } from './stored_bytes';
import { textPdf } from './text_pdf';

/** How long a rendition takes to be made, counted from the first time it is asked for. */
const RENDITION_DELAY_MS = Number(process.env.DEV_SERVER_RENDITION_DELAY_MS ?? 1200);
// Documents whose text the service reads; the older binary office formats it cannot, and offers no copy of.
const AS_PDF = new Set(['.docx', '.xlsx', '.pptx', '.txt', '.md']);
const AS_ITSELF: Record<string, ReadonlySet<string>> = {
  image_1024: new Set(['.png', '.jpg', '.jpeg', '.gif', '.bmp']),
  pdf_enc: new Set(['.pdf']),
  pdf: new Set(['.pdf']),
  video: new Set(['.mp4', '.webm']),
  audio: new Set(['.mp3', '.m4a']),
  text: new Set(['.txt', '.md']),
};

/** The kinds of rendition the service makes of some file. */
const isRenditionKind = (kind: string) => kind === 'image_2048' || ownEntry(AS_ITSELF, kind) !== undefined;

/** When each rendition was first asked for, by file and kind. */
const firstAsked = new Map<string, number>();

interface Rendition {
  path: string;
  name: string;
}

/**
 * The PDF copy of a document, made from the stored file's own text. A save gives the item a new stored file
 * and so a new copy; one older than its stored file (written in place by an earlier service) is made again.
 */
async function pdfCopyOf(ctx: ServiceContext, blob: string, name: string): Promise<string | null> {
  const source = join(ctx.blobDir, blob);
  // beside the blob, under a suffix no stored name takes (as the HD pictures and kept versions are)
  const copy = join(ctx.blobDir, `${blob}@pdf`);
  if (!existsSync(source)) return null;
  if (existsSync(copy) && statSync(copy).mtimeMs >= statSync(source).mtimeMs) return copy;
  const lines = await documentLines(source, extname(name).slice(1).toLowerCase()).catch(() => undefined);
  if (!lines) return null;
  storeDerivedFile(copy, await textPdf(name, lines));
  return copy;
}

/** The file that stands for a rendition of that kind, or null when the kind cannot be made of it. */
async function renditionOf(ctx: ServiceContext, row: ItemRow, kind: string): Promise<Rendition | null> {
  const ext = extname(row.name).toLowerCase();
  const { blob } = ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(row.id) as {
    blob: string | null;
  };
  if (!blob) return null;
  if (kind === 'image_2048' && AS_ITSELF.image_1024!.has(ext)) {
    return { path: hdRenditionFile(ctx, blob), name: row.name };
  }
  if (ownEntry(AS_ITSELF, kind)?.has(ext)) return { path: join(ctx.blobDir, blob), name: row.name };
  if ((kind === 'pdf_enc' || kind === 'pdf') && AS_PDF.has(ext)) {
    const path = await pdfCopyOf(ctx, blob, row.name);
    return path ? { path, name: `${row.name.slice(0, -ext.length)}.pdf` } : null;
  }
  return null;
}

/** The answer of the rendition call: still generating for a while, then the rendition's address. */
export async function representationInfo(ctx: ServiceContext, row: ItemRow, kind: string) {
  const rendition = await renditionOf(ctx, row, kind);
  if (!rendition) {
    return { status: 'generating_failed', kind, representation_fail_reason: 'not_support', download_url: '' };
  }
  const key = `${row.id}:${kind}`;
  const since = firstAsked.get(key) ?? Date.now();
  firstAsked.set(key, since);
  if (Date.now() - since < RENDITION_DELAY_MS)
    return { status: 'generating_started', kind, download_url: '' };
  const name = encodeURIComponent(rendition.name);
  return {
    status: 'generated',
    kind,
    // Relative to the service host, as the app reaches the service through its own origin.
    download_url: `api/v1/file/rendition/${row.id}/${kind}/${name}`,
    password: documentPasswordOf(row.name),
    statistic_info: { size: statSync(rendition.path).size },
  };
}

export function fileRenditionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // A rendition's bytes, with ranges, for a signed-in member of the file's space.
  app.get('/api/v1/file/rendition/:id/:kind/:name', async (request, reply) => {
    const userId = ctx.sessions.userOf(request);
    const params = request.params as { id: string; kind: string };
    if (!isRenditionKind(params.kind)) throw new ServiceError(400, 'invalid_params', '参数 kind 无效');
    const row = itemRow(ctx, Number(params.id));
    if (!row || row.is_folder) throw new ServiceError(404, 'file_not_found', '文件不存在');
    requireRole(ctx, userId, { type: row.space_type, id: row.space_id } as Space);
    const rendition = await renditionOf(ctx, row, params.kind);
    if (!rendition || !existsSync(rendition.path))
      throw new ServiceError(404, 'file_not_found', '文件不存在');
    return sendFileRange(request, reply, rendition.path, rendition.name);
  });
}
