/*
 * Serves the HTML pages in which stored files are viewed and edited. Three addresses answer fixed
 * pages, while the two preview addresses share one handler that checks a signed ticket, picks the
 * stored blob and renders it. The editor page and its save call carry a key in the path, which
 * must match an edit session for the same file before text is read or written. Refusals are thrown
 * as ServiceError, but a document that fails to render still gets a page of its own.
 */
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf, integer, queryOf } from './file_access';
import { itemRow } from './file_space';
import { sendPage } from './h5/send_page';
import {
  CAD_VIEWER_PAGE,
  DOCUMENT_PAGE_POLICY,
  documentEditPage,
  documentFailurePage,
  documentPreviewPage,
  DRAW_EDITOR_PAGE,
  notEditablePage,
  WPS_WRAPPER_PAGE,
} from './h5/viewer_pages';
import { renderDocument, rendersExtension } from './h5/document_render';
import { mathFontRoutes } from './h5/math_styles';
import { validFileTicket } from './media_tickets';
import { extensionOf } from './file_names';
import { olderVersionBlob } from './file_versions';
import { blobOf, EditSessions, readItemText, writeItemText } from './text_files';

export const WPS_WRAPPER_PATH = '/kbase-h5/wps.html';
export const CAD_VIEWER_PATH = '/kbase-h5/cad.html';
export const DRAW_EDITOR_PATH = '/micro-app/draw-web/';
export const DOCUMENT_PREVIEW_PATH = '/wpsvq-preview/';
export const MARKDOWN_PREVIEW_PATH = '/md-preview/';

function fileName(ctx: ServiceContext, id: number): string {
  const row = itemRow(ctx, id);
  // A folder is refused with the same 404 as a missing row, so callers can rely on having the name
  // of a real file.
  if (!row || row.is_folder === 1) throw new ServiceError(404, 'file_not_found', '文件不存在');
  return row.name;
}

/** The stand-ins of the service's H5 viewers and of its online editor. */
export function h5ViewerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(WPS_WRAPPER_PATH, async (_request, reply) => sendPage(reply, WPS_WRAPPER_PAGE));
  app.get(CAD_VIEWER_PATH, async (_request, reply) => sendPage(reply, CAD_VIEWER_PAGE));
  app.get(DRAW_EDITOR_PATH, async (_request, reply) => sendPage(reply, DRAW_EDITOR_PAGE));

  // The rendered document behind a preview address, which the preview answer signed for this one file.
  const renderedDocument = async (request: FastifyRequest, reply: FastifyReply) => {
    const id = integer((request.params as { id: string }).id, 'id');
    const query = queryOf(request);
    // Checked before the file is looked up, so an address without a valid ticket gets the same 403
    // whether or not the id exists.
    if (!validFileTicket(id, query)) throw new ServiceError(403, 'forbidden', '链接已失效');
    const name = fileName(ctx, id);
    // An older version kept by a save shows its own text; any other number shows the file as it is.
    const blob = olderVersionBlob(ctx, id, query.version) ?? blobOf(ctx, id);
    // The extension comes from the file's present name, even when the blob chosen above belongs to
    // an older version.
    const extension = extensionOf(name);
    if (!rendersExtension(extension)) throw new ServiceError(415, 'not_support', '目前暂不支持该格式');
    // A rejected render becomes undefined here, which leads to the failure page below instead of
    // an error answer.
    const rendered = await renderDocument(join(ctx.blobDir, blob), extension).catch(() => undefined);
    if (rendered === undefined) return sendPage(reply, documentFailurePage(name));
    return sendPage(
      reply.header('Content-Security-Policy', DOCUMENT_PAGE_POLICY),
      documentPreviewPage(name, rendered.body, rendered.styles),
    );
  };
  app.get(`${DOCUMENT_PREVIEW_PATH}:id`, renderedDocument);
  app.get(`${MARKDOWN_PREVIEW_PATH}:id`, renderedDocument);
  mathFontRoutes(app);

  // The editor behind an edit address: the key it was issued with stands for the member.
  app.get('/wpsvq-edit/:id/:key', async (request, reply) => {
    const params = request.params as { id: string; key: string };
    const id = integer(params.id, 'id');
    if (!EditSessions.of(ctx).find(params.key, id))
      throw new ServiceError(403, 'invalid_key', '编辑链接无效');
    const name = fileName(ctx, id);
    const text = readItemText(ctx, id);
    // Compared with undefined and not tested for truth: an empty file reads as an empty text and
    // must still open in the editor.
    return sendPage(reply, text === undefined ? notEditablePage(name) : documentEditPage(name, text));
  });

  app.post('/wpsvq-edit/:id/:key/save', async (request) => {
    const params = request.params as { id: string; key: string };
    const id = integer(params.id, 'id');
    const session = EditSessions.of(ctx).find(params.key, id);
    if (!session) throw new ServiceError(403, 'invalid_key', '编辑链接无效');
    const text = bodyOf(request).text;
    // Only the type is checked, so an empty string passes and a document can be saved with nothing
    // in it.
    if (typeof text !== 'string') throw new ServiceError(400, 'invalid_params', '缺少内容');
    // The write is made in the name of the session's user; nothing in the body can name another
    // one.
    writeItemText(ctx, id, text, session.userId);
    return ok();
  });
}
