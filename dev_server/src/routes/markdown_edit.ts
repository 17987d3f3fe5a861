/*
 * Registers the two calls by which a signed-in user edits a file's text. The first opens an edit
 * session and answers its task id with a download address; the second finds the session by that id
 * and writes the uploaded text to the file the session names, so a save request carries no file id
 * of its own.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError } from '../envelope';
import { readMultipartForm } from '../multipart_form';
import { bodyOf, integer, reachableItem, requirePermission } from './file_access';
import { callerOrigin as calledOrigin } from './request_origin';
import { EditSessions, writeItemText } from './text_files';

/** The markdown editor's endpoints: an edit session with a download address and task id, and saving. */
export function markdownEditRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/draw-io/markdown/download_file', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const id = integer(body.file_id, 'file_id');
    const { row, role } = reachableItem(ctx, userId, id);
    if (row.is_folder === 1) throw new ServiceError(404, 'file_not_found', '文件不存在');
    // Only a literal `true` counts as a preview; a missing flag or the string "true" asks for the
    // upload permission.
    if (body.is_preview !== true) requirePermission(role, 'item_upload');
    const taskId = EditSessions.of(ctx).open(userId, row.id);
    return ok({
      data: {
        success: true,
        download_url: `${calledOrigin(request)}/api/v1/file/download/${row.id}`,
        task_id: taskId,
      },
    });
  });

  // The whole text as the multipart field "file" under the session's "task_id".
  app.post('/draw-io/markdown/save_file', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const { fields, files } = await readMultipartForm(request, ['file']);
    const content = files.get('file');
    const session = EditSessions.of(ctx).find(fields.task_id ?? '');
    // Another user's task id gets the same answer as an unknown one.
    if (!session || session.userId !== userId) return fail('invalid_task', '编辑任务无效');
    if (content === undefined) return fail('missing_file', '缺少文件');
    writeItemText(ctx, session.fileId, content, userId);
    return ok({ data: { success: true } });
  });
}
