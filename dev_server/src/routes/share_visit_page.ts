import { escapeHtml } from './h5/document_render';
import { dateText, sizeText } from './h5/doclib_pages';
import { htmlPage } from './html_page';

const STYLE = `
  body { font-family: sans-serif; margin: 0; color: #1f2329; background: #f5f6f7; line-height: 1.6; }
  header { padding: 12px 16px; background: #fff; border-bottom: 1px solid #e5e6eb; font-size: 15px;
    font-weight: 600; }
  main { padding: 16px; max-width: 640px; margin: 0 auto; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px; }
  h1 { font-size: 18px; margin: 0 0 4px; word-break: break-all; }
  .meta { margin: 0; color: #646a73; font-size: 13px; }
  .notice { margin: 12px 0 0; color: #646a73; font-size: 14px; }
  .actions { display: flex; gap: 12px; margin-top: 16px; }
  .button { flex: 1; display: inline-flex; align-items: center; justify-content: center; min-height: 44px;
    font-size: 15px; border: 1px solid #245bdb; border-radius: 8px; background: #fff; color: #245bdb;
    text-decoration: none; box-sizing: border-box; }
  .button.primary { background: #245bdb; color: #fff; }
  ul { list-style: none; margin: 0; padding: 0; }
  li { display: flex; align-items: center; gap: 8px; padding: 10px 0; border-top: 1px solid #f0f1f2; }
  li:first-child { border-top: none; }
  li .name { flex: 1; min-width: 0; word-break: break-all; }
  li a { color: #245bdb; min-height: 44px; display: inline-flex; align-items: center; padding: 0 4px; }
  label { display: block; font-size: 14px; margin: 12px 0 6px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #d0d3d6;
    border-radius: 8px; }
  form button { width: 100%; margin-top: 12px; min-height: 44px; font-size: 15px; border: none;
    border-radius: 8px; background: #245bdb; color: #fff; }
  #share-password-error { margin: 8px 0 0; color: #d83931; font-size: 13px; min-height: 1em; }
`;

const BRAND = '澄岚盘 · 文件分享';
// The app's own icon, inline: the page asks nothing of an origin for it, the app's or the service's.
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><defs><linearGradient id="g" x1="0" y1="0" ' +
  'x2="1" y2="1"><stop offset="0" stop-color="#3b82f6"/><stop offset="1" stop-color="#10b981"/>' +
  '</linearGradient></defs><rect width="64" height="64" rx="16" fill="url(#g)"/></svg>';
const ICON_LINK = `\n<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${encodeURIComponent(ICON)}">`;

function sharePage(title: string, body: string): string {
  return htmlPage(escapeHtml(title), STYLE, `<header>${BRAND}</header>\n<main>${body}</main>`, ICON_LINK);
}

/** Who shared the link and when it runs out, as the visitor reads it. */
export interface ShareHeading {
  sharer: string;
  sharedAt: number;
  /** 0: the link does not expire. */
  dueTime: number;
}

function sharedLine(heading: ShareHeading): string {
  const parts = [`${heading.sharer || '同事'} 分享于 ${dateText(heading.sharedAt)}`];
  if (heading.dueTime > 0) parts.push(`有效期至 ${dateText(heading.dueTime)}`);
  return `<p class="meta">${escapeHtml(parts.join(' · '))}</p>`;
}

/** A way past a refusal for a visitor who may be someone the link lets in: what it says, where it goes. */
export interface RefusalWayIn {
  notice: string;
  label: string;
  href: string;
}

/**
 * A link that cannot be opened: closed, expired, unknown or kept inside the enterprise; for the last,
 * the sign-in by which a colleague enters.
 */
export function shareRefusedPage(message: string, heading?: ShareHeading, wayIn?: RefusalWayIn): string {
  const offer = wayIn
    ? `<p class="notice">${escapeHtml(wayIn.notice)}</p>
  <div class="actions"><a class="button primary" href="${escapeHtml(wayIn.href)}">${escapeHtml(wayIn.label)}</a></div>`
    : '';
  return sharePage(
    message,
    `<section class="card" data-share-state="refused">
  <h1>${escapeHtml(message)}</h1>
  ${heading ? sharedLine(heading) : ''}
  ${offer}
</section>`,
  );
}

// Sends the password; the service keeps the visit's code in a cookie of this link's address.
const PASSWORD_SCRIPT = `
document.getElementById('share-password').addEventListener('submit', function (event) {
  event.preventDefault();
  var error = document.getElementById('share-password-error');
  fetch(location.pathname.replace(/\\/$/, '') + '/password', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ password: event.target.password.value }),
  }).then(function (r) { return r.json(); }).then(function (answer) {
    if (answer.success) location.reload();
    else error.textContent = answer.message || '分享密码不正确';
  }, function () {
    error.textContent = '网络异常，请稍后重试';
  });
});`;

/** A protected link before its password: who shared it, and the password field. */
export function sharePasswordPage(heading: ShareHeading): string {
  return sharePage(
    '请输入分享密码',
    `<section class="card" data-share-state="password">
  <h1>请输入分享密码</h1>
  ${sharedLine(heading)}
  <form id="share-password">
    <label for="password">分享密码</label>
    <input id="password" name="password" type="password" autocomplete="off" required>
    <button type="submit">查看分享</button>
    <p id="share-password-error" role="alert"></p>
  </form>
</section>
<script>${PASSWORD_SCRIPT}</script>`,
  );
}

/** One file the visitor may open: its name and size, and the addresses of what the link allows. */
export interface SharedFileEntry {
  name: string;
  size: number;
  isFolder: boolean;
  /** Absent where the link or the file's kind allows no preview. */
  previewHref?: string;
  /** Absent where the link allows no download. */
  downloadHref?: string;
}

/** The preview and download of an entry: large buttons for the shared file, plain links in a folder. */
function actions(entry: SharedFileEntry, inList: boolean): string {
  const kind = (primary: boolean) => (inList ? 'link' : primary ? 'button primary' : 'button');
  const links = [];
  if (entry.previewHref) {
    links.push(`<a class="${kind(false)}" href="${escapeHtml(entry.previewHref)}">预览</a>`);
  }
  if (entry.downloadHref) {
    links.push(`<a class="${kind(true)}" href="${escapeHtml(entry.downloadHref)}" download>下载</a>`);
  }
  return links.join('');
}

/** The shared item as a visitor sees it; `notices` say what the link holds back. */
export function sharedItemPage(
  heading: ShareHeading,
  item: SharedFileEntry,
  children: readonly SharedFileEntry[] | null,
  notices: readonly string[],
): string {
  const size = item.isFolder ? `${children?.length ?? 0} 项` : sizeText(item.size);
  const row = (child: SharedFileEntry) =>
    `<li data-shared-entry><span class="name">${escapeHtml(child.isFolder ? `${child.name}/` : child.name)}</span>` +
    `${child.isFolder ? '' : actions(child, true)}</li>`;
  // a file's buttons close its own card; a folder's entries have a card of their own
  const buttons = children === null ? actions(item, false) : '';
  const list =
    children === null
      ? ''
      : `\n<section class="card"><ul aria-label="文件夹内容">${children.map(row).join('')}</ul></section>`;
  return sharePage(
    item.name,
    `<section class="card" data-share-state="open">
  <h1 id="shared-name">${escapeHtml(item.name)}</h1>
  <p class="meta">${escapeHtml(size)}</p>
  ${sharedLine(heading)}
  ${notices.map((text) => `<p class="notice">${escapeHtml(text)}</p>`).join('')}
  ${buttons === '' ? '' : `<div class="actions">${buttons}</div>`}
</section>${list}`,
  );
}
