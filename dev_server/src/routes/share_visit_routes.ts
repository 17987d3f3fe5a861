import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError } from '../envelope';
import { SHARE_PAGE_PATH } from '../process/open_share_preparation';
import {
  downloadCapped,
  processRow,
  userView,
  type ProcessRow,
  type ShareLinkRow,
} from '../process/process_views';
import { contentTypeOf, sendFileRange } from './file_content';
import { extensionOf } from './file_names';
import { itemRow, type ItemRow } from './file_space';
import { renderDocument, rendersExtension } from './h5/document_render';
import { sendPage } from './h5/send_page';
import { cookieValue, WebSessions } from './h5/web_sessions';
import { DOCUMENT_PAGE_POLICY, documentPreviewPage } from './h5/viewer_pages';
import { visitorRefusal } from './process/share_routes';
import { verificationCodeOf } from '../process/share_code';
import { sharedItemExists } from '../process/share_item_view';
import {
  sharedItemPage,
  sharePasswordPage,
  shareRefusedPage,
  type RefusalWayIn,
  type ShareHeading,
  type SharedFileEntry,
} from './share_visit_page';
import { shareSignInPath, shareSignInRoutes } from './share_sign_in_routes';
import { blobOf } from './text_files';
import { judges } from '../judged_secrets';

// A visitor in a browser who has not signed in on the page: the scope checks take them as nobody's member.
const ANONYMOUS_VISITOR = 0;
// The refusals of a link kept to colleagues, which one who signs in may pass.
const SCOPE_REFUSALS = ['share_link_company_only', 'share_link_invited_only'];
const CODE_COOKIE = 'share_code';

// Kinds a browser shows by itself; the office and text kinds the viewer renders are shown as pages.
const INLINE_TYPES = /^(image|video|audio)\/|^application\/pdf$|^text\/plain/;

interface OpenLink {
  row: ProcessRow;
  link: ShareLinkRow;
  item: ItemRow;
  heading: ShareHeading;
}

interface Refused {
  page: string;
  status: number;
  message: string;
  /** A refusal the service answers as such to a call of the page's script (too many wrong tries). */
  thrown?: ServiceError;
}

type Opened = { open: OpenLink } | Refused;

function refusedWith(message: string, status: number, heading?: ShareHeading, wayIn?: RefusalWayIn): Refused {
  return { page: shareRefusedPage(message, heading, wayIn), status, message };
}

/** The sign-in a visitor kept out by the link's scope is offered: first, or as someone else. */
function wayInFor(uniqueName: string, visitorId: number): RefusalWayIn {
  const href = shareSignInPath(uniqueName);
  return visitorId === ANONYMOUS_VISITOR
    ? { notice: '公司成员请登录后查看', label: '登录', href }
    : { notice: '当前登录的账号无权查看该分享', label: '切换账号', href };
}

function codeCookie(request: FastifyRequest): string | undefined {
  const value = cookieValue(request.headers.cookie, CODE_COOKIE);
  return value === undefined ? undefined : decodeURIComponent(value);
}

/**
 * The link behind the address as a visitor may open it, else the page that says why not. The code of
 * an earlier right password stands for the password, as the app's visits send it.
 */
function openLink(ctx: ServiceContext, request: FastifyRequest, uniqueName: string): Opened {
  const link = ctx.db.prepare('SELECT * FROM share_link WHERE unique_name = ?').get(uniqueName) as
    ShareLinkRow | undefined;
  const row = link ? processRow(ctx.db, link.process_id) : undefined;
  if (!link || !row) return refusedWith('分享链接不存在', 404);
  const heading = {
    sharer: String(userView(ctx.db, row.owner_id)?.name ?? ''),
    sharedAt: link.created_at,
    dueTime: link.due_time,
  };
  // a colleague who signed in on the page is known by its session
  const visitorId = WebSessions.of(ctx).userOf(request) ?? ANONYMOUS_VISITOR;
  let refusal: ReturnType<typeof visitorRefusal>;
  try {
    // the code the app's visits send in a header, a browser's in its cookie
    refusal = visitorRefusal(ctx.db, request, row, link, visitorId, codeCookie(request));
  } catch (error) {
    if (!(error instanceof ServiceError) || error.status !== 429) throw error;
    return { ...refusedWith(error.message, 429, heading), thrown: error };
  }
  if (refusal) {
    const { error, message } = refusal;
    if (error === 'share_link_password_required' || error === 'share_link_invalid_password') {
      return { page: sharePasswordPage(heading), status: 403, message };
    }
    const wayIn = SCOPE_REFUSALS.includes(error) ? wayInFor(link.unique_name, visitorId) : undefined;
    return refusedWith(message, 403, heading, wayIn);
  }
  // an item under a folder in the bin is in the bin with it
  const item = row.item_id && sharedItemExists(ctx.db, row.item_id) ? itemRow(ctx, row.item_id) : undefined;
  if (!item) return refusedWith('分享的文件已被删除', 404, heading);
  return { open: { row, link, item, heading } };
}

const previewsLeft = (link: ShareLinkRow) =>
  link.is_preview_limit !== 1 || link.preview_count < link.preview_limit;
const downloadsAllowed = (link: ShareLinkRow) => link.disable_download !== 1 && !downloadCapped(link);
const previewable = (name: string) =>
  rendersExtension(extensionOf(name)) || INLINE_TYPES.test(contentTypeOf(name));

function entryOf(open: OpenLink, item: ItemRow, base: string): SharedFileEntry {
  const query = item.id === open.item.id ? '' : `?item=${item.id}`;
  const file = item.is_folder !== 1;
  return {
    name: item.name,
    size: item.size,
    isFolder: !file,
    previewHref:
      file && previewsLeft(open.link) && previewable(item.name) ? `${base}/preview${query}` : undefined,
    downloadHref: file && downloadsAllowed(open.link) ? `${base}/download${query}` : undefined,
  };
}

/** What the link holds back from its visitor, in their words. */
function noticesOf(link: ShareLinkRow): string[] {
  const notices: string[] = [];
  if (link.disable_download === 1) notices.push('分享者未允许下载');
  else if (downloadCapped(link)) notices.push('下载次数已用完');
  if (!previewsLeft(link)) notices.push('预览次数已用完');
  return notices;
}

function childrenOf(ctx: ServiceContext, folderId: number): ItemRow[] {
  return ctx.db
    .prepare('SELECT * FROM item WHERE parent_id = ? AND deleted = 0 ORDER BY is_folder DESC, name')
    .all(folderId) as ItemRow[];
}

/** The shared file, or the file of the shared folder that `?item=` names; a folder or anything else is not. */
function fileOf(ctx: ServiceContext, request: FastifyRequest, open: OpenLink): ItemRow | undefined {
  const given = (request.query as { item?: unknown }).item;
  if (given === undefined) return open.item.is_folder === 1 ? undefined : open.item;
  const child = typeof given === 'string' && /^\d+$/.test(given) ? itemRow(ctx, Number(given)) : undefined;
  if (!child || child.is_folder === 1 || open.item.is_folder !== 1 || child.parent_id !== open.item.id) {
    return undefined;
  }
  return child;
}

function countOn(
  ctx: ServiceContext,
  processId: number,
  column: 'view_count' | 'preview_count' | 'download_count_total',
) {
  ctx.db.prepare(`UPDATE share_link SET ${column} = ${column} + 1 WHERE process_id = ?`).run(processId);
}

const nameOf = (request: FastifyRequest) => (request.params as { uniqueName: string }).uniqueName;

/** The file a preview or download of the link asks for, else why the visitor does not get it. */
function openedFile(
  ctx: ServiceContext,
  request: FastifyRequest,
): { open: OpenLink; file: ItemRow } | Refused {
  const opened = openLink(ctx, request, nameOf(request));
  if (!('open' in opened)) return opened;
  const file = fileOf(ctx, request, opened.open);
  return file ? { open: opened.open, file } : refusedWith('文件不存在', 404, opened.open.heading);
}

function sendRefusal(reply: FastifyReply, opened: Refused) {
  const wait = opened.thrown?.details['retry_after'];
  if (typeof wait === 'number') void reply.header('Retry-After', String(wait));
  return sendPage(reply.status(opened.status), opened.page);
}

/** The page a share link opens in a browser, with the preview and the download its settings allow. */
export function shareVisitRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(`${SHARE_PAGE_PATH}/:uniqueName`, judges('share_password'), async (request, reply) => {
    const opened = openLink(ctx, request, nameOf(request));
    if (!('open' in opened)) return sendRefusal(reply, opened);
    const { open } = opened;
    countOn(ctx, open.row.id, 'view_count');
    const base = `${SHARE_PAGE_PATH}/${encodeURIComponent(open.link.unique_name)}`;
    const children =
      open.item.is_folder === 1
        ? childrenOf(ctx, open.item.id).map((child) => entryOf(open, child, base))
        : null;
    return sendPage(
      reply,
      sharedItemPage(open.heading, entryOf(open, open.item, base), children, noticesOf(open.link)),
    );
  });

  // The password form's call: a right password leaves the visit's code in a cookie of the link's address.
  app.post(`${SHARE_PAGE_PATH}/:uniqueName/password`, judges('share_password'), async (request, reply) => {
    const opened = openLink(ctx, request, nameOf(request));
    if ('open' in opened) {
      const code = verificationCodeOf(ctx.db, opened.open.link);
      const path = `${SHARE_PAGE_PATH}/${encodeURIComponent(opened.open.link.unique_name)}`;
      void reply.header(
        'Set-Cookie',
        `${CODE_COOKIE}=${encodeURIComponent(code)}; Path=${path}; HttpOnly; SameSite=Lax`,
      );
      return ok({});
    }
    if (opened.thrown) throw opened.thrown;
    return fail('share_link_refused', opened.message);
  });

  shareSignInRoutes(app, ctx);

  app.get(`${SHARE_PAGE_PATH}/:uniqueName/preview`, judges('share_password'), async (request, reply) => {
    const opened = openedFile(ctx, request);
    if (!('file' in opened)) return sendRefusal(reply, opened);
    const { file } = opened;
    if (!previewsLeft(opened.open.link)) {
      return sendPage(reply.status(403), shareRefusedPage('预览次数已用完', opened.open.heading));
    }
    if (!previewable(file.name)) {
      return sendPage(
        reply.status(415),
        shareRefusedPage('该文件暂不支持在线预览，请下载后查看', opened.open.heading),
      );
    }
    countOn(ctx, opened.open.row.id, 'preview_count');
    const path = join(ctx.blobDir, blobOf(ctx, file.id));
    const rendered = await renderDocument(path, extensionOf(file.name));
    if (rendered) {
      return sendPage(
        reply.header('Content-Security-Policy', DOCUMENT_PAGE_POLICY),
        documentPreviewPage(file.name, rendered.body, rendered.styles),
      );
    }
    return sendFileRange(request, reply.header('Content-Disposition', 'inline'), path, file.name);
  });

  app.get(`${SHARE_PAGE_PATH}/:uniqueName/download`, judges('share_password'), async (request, reply) => {
    const opened = openedFile(ctx, request);
    if (!('file' in opened)) return sendRefusal(reply, opened);
    const { file } = opened;
    if (!downloadsAllowed(opened.open.link)) {
      const message = opened.open.link.disable_download === 1 ? '分享者未允许下载' : '下载次数已用完';
      return sendPage(reply.status(403), shareRefusedPage(message, opened.open.heading));
    }
    // a resumed range is the same download, counted once
    if (!request.headers.range) countOn(ctx, opened.open.row.id, 'download_count_total');
    return sendFileRange(
      request,
      reply.header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`),
      join(ctx.blobDir, blobOf(ctx, file.id)),
      file.name,
    );
  });
}
