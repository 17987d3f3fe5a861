import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf, integer } from './file_access';
import { itemRow } from './file_space';
import { sendPage } from './h5_pages';
import {
  CAD_VIEWER_PAGE,
  documentEditPage,
  documentPreviewPage,
  DRAW_EDITOR_PAGE,
  WPS_WRAPPER_PAGE,
} from './h5/viewer_pages';
import { EditSessions, readItemText, writeItemText } from './text_files';

export const WPS_WRAPPER_PATH = '/kbase-h5/wps.html';
export const CAD_VIEWER_PATH = '/kbase-h5/cad.html';
export const DRAW_EDITOR_PATH = '/micro-app/draw-web/';

function fileName(ctx: ServiceContext, id: number): string {
  const row = itemRow(ctx, id);
  if (!row || row.is_folder === 1) throw new ServiceError(404, 'file_not_found', '文件不存在');
  return row.name;
}

/** The stand-ins of the service's H5 viewers and of its online editor. */
export function h5ViewerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(WPS_WRAPPER_PATH, async (_request, reply) => sendPage(reply, WPS_WRAPPER_PAGE));
  app.get(CAD_VIEWER_PATH, async (_request, reply) => sendPage(reply, CAD_VIEWER_PAGE));
  app.get(DRAW_EDITOR_PATH, async (_request, reply) => sendPage(reply, DRAW_EDITOR_PAGE));

  // The rendered document behind a preview address; it shows the file's name only.
  app.get('/wpsvq-preview/:id', async (request, reply) => {
    const id = integer((request.params as { id: string }).id, 'id');
    return sendPage(reply, documentPreviewPage(fileName(ctx, id)));
  });

  // The editor behind an edit address: the key it was issued with stands for the member.
  app.get('/wpsvq-edit/:id/:key', async (request, reply) => {
    const params = request.params as { id: string; key: string };
    const id = integer(params.id, 'id');
    if (!EditSessions.of(ctx).find(params.key, id))
      throw new ServiceError(403, 'invalid_key', '编辑链接无效');
    return sendPage(reply, documentEditPage(fileName(ctx, id), readItemText(ctx, id)));
  });

  app.post('/wpsvq-edit/:id/:key/save', async (request) => {
    const params = request.params as { id: string; key: string };
    const id = integer(params.id, 'id');
    if (!EditSessions.of(ctx).find(params.key, id))
      throw new ServiceError(403, 'invalid_key', '编辑链接无效');
    const text = bodyOf(request).text;
    if (typeof text !== 'string') throw new ServiceError(400, 'invalid_params', '缺少内容');
    writeItemText(ctx, id, text);
    return ok();
  });
}
