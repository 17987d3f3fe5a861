/*
 * Builds the document library's pages as HTML strings: the list, one library, search results, one
 * document, and the notice and sign-in pages. Each page function writes its main part and passes
 * it to one shared frame, which adds the header, the styles and the scripts. The markup and the
 * bridge script are tied together by data attributes: data-route marks links and searches the app
 * should open, data-action names what a button does. Names, summaries and other free text are
 * escaped where they enter the markup, so callers pass them raw.
 */
import type { LibraryDocument } from '../kbase_seed';
import { escapeHtml } from './document_render';
import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { htmlPage } from '../html_page';

export const DOCLIB_LIST_PATH = '/h5/doclib/list';
/**
 * A second address for the same list page; the routes register one handler under both paths.
 */
export const DOCLIB_LIST_V2_PATH = '/h5/h5/doclib/list';
export const DOCLIB_LIBRARY_PATH = '/h5/doclib/library';
export const DOCLIB_SEARCH_PATH = '/h5/doclib/search';
export const DOCLIB_DETAIL_PATH = '/h5/doclib/detail';

/** Documents a library shows on the list page before "all documents". */
export const LISTED_DOCUMENTS = 5;

/** A library with its documents, as the pages show it. */
export interface DoclibLibrary {
  libraryId: string;
  name: string;
  content: string;
  /**
   * The order matters: the pages never sort, and the list page shows only the first few.
   */
  documents: readonly LibraryDocument[];
}

/**
 * Shared by all the pages here, so a class renamed in this text must be renamed in the markup too.
 * The last span of a row is its date, which is kept on one line.
 */
const STYLE = `
  body { font-family: sans-serif; margin: 0; color: #1f2329; background: #f5f6f7; }
  header { display: flex; align-items: center; gap: 8px; padding: 12px 16px; background: #fff; }
  h1 { font-size: 17px; margin: 0; flex: 1; }
  h2 { font-size: 15px; margin: 0; }
  main { padding: 12px 16px 24px; }
  form { display: flex; gap: 8px; margin-bottom: 12px; }
  input[type=search] { flex: 1; min-height: 40px; padding: 0 12px; font-size: 15px;
    border: 1px solid #d0d3d6; border-radius: 20px; }
  button, .button { min-height: 44px; min-width: 64px; padding: 0 12px; font-size: 15px; border: none;
    border-radius: 8px; background: #245bdb; color: #fff; text-decoration: none; display: inline-flex;
    align-items: center; justify-content: center; }
  .back { background: transparent; color: #245bdb; min-width: 44px; padding: 0 4px; }
  section { background: #fff; border-radius: 8px; padding: 12px; margin-bottom: 12px; }
  section > p { margin: 4px 0 8px; font-size: 13px; color: #646a73; }
  ul { list-style: none; margin: 0; padding: 0; }
  li a { display: flex; justify-content: space-between; gap: 8px; padding: 10px 0; color: inherit;
    text-decoration: none; border-top: 1px solid #f0f1f2; }
  li a span:last-child { color: #646a73; font-size: 13px; white-space: nowrap; }
  .more { display: block; padding-top: 10px; color: #245bdb; text-decoration: none; font-size: 14px; }
  .empty { color: #646a73; text-align: center; margin: 32px 0; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 12px; margin: 0 0 16px; }
  dt { color: #646a73; }
  dd { margin: 0; word-break: break-all; }
  .actions { display: flex; gap: 12px; }
  .tag { display: inline-block; margin-right: 6px; padding: 0 6px; border-radius: 4px; background: #e1eaff;
    color: #245bdb; font-size: 12px; }
`;

// In the app's frame, links and searches marked for the app go through the library's bridge ("route",
// "share", "download", "close"); in a plain browser they are ordinary links and forms.
const BRIDGE_SCRIPT = `
(function () {
  var framed = window.parent !== window;
  function post(message) { window.corvantis.postMessage(JSON.stringify(message)); }
  document.addEventListener('click', function (event) {
    var link = event.target.closest('a[data-route]');
    if (link && framed) {
      event.preventDefault();
      post({ action: 'route', data: link.href });
      return;
    }
    var button = event.target.closest('button[data-action]');
    if (!button) return;
    var action = button.getAttribute('data-action');
    if (action === 'close') return framed ? post({ action: 'close' }) : history.back();
    if (action === 'share') {
      var link = new URL(button.getAttribute('data-link'), location.href).href;
      if (framed) return post({ action: 'share', data: link });
      return navigator.clipboard && navigator.clipboard.writeText(link);
    }
    if (action === 'sign-in') return framed ? post({ action: 'refreshToken' }) : location.reload();
    if (action === 'download') post({ action: 'download', data: JSON.parse(button.getAttribute('data-file')) });
  });
  // downloading saves into the app's transfer list; a plain browser has none
  if (!framed) document.querySelectorAll('button[data-action=download]').forEach(function (b) { b.hidden = true; });
  var search = document.querySelector('form[data-route]');
  if (search) {
    search.addEventListener('submit', function (event) {
      if (!framed) return;
      event.preventDefault();
      var keyword = search.querySelector('input').value.trim();
      post({ action: 'route', data: new URL(search.getAttribute('action') + '?keyword=' + encodeURIComponent(keyword), location.href).href });
    });
  }
})();
`;

/**
 * Encodes twice for two readers: URLSearchParams for the URL, then escapeHtml for the attribute
 * around it. Library "a" and id "7" give library=a&#38;id=7, which the browser reads back as
 * library=a&id=7. The result must not be escaped again.
 */
const query = (values: Record<string, string>) => escapeHtml(new URLSearchParams(values).toString());

/**
 * Carries both ids because the detail route finds the library first and then looks for the
 * document inside it.
 */
const detailHref = (d: LibraryDocument) =>
  `${DOCLIB_DETAIL_PATH}?${query({ library: d.library_id, id: d.id })}`;

/**
 * Steps are 1024, with one decimal from KB up: 1023 gives "1023 B" and 1536 gives "1.5 KB". MB is
 * the largest unit, so 2 GB reads "2048.0 MB".
 */
export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * Takes seconds, while Date takes milliseconds. The day is the UTC one, whatever the server's time
 * zone: 86399 is still 1970-01-01 and 86400 is 1970-01-02. A value that is not a finite number
 * makes toISOString throw.
 */
export function dateText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/**
 * Callers deal with an empty list themselves, since this would give a bare list with no message.
 */
function documentRows(documents: readonly LibraryDocument[]): string {
  return `<ul>${documents
    .map(
      (d) =>
        `<li><a data-route href="${detailHref(d)}"><span>${escapeHtml(d.name)}</span><span>${dateText(d.updated)}</span></a></li>`,
    )
    .join('')}</ul>`;
}

/**
 * The title is raw text and is escaped here for both the document title and the heading; main must
 * already be finished markup.
 */
function page(title: string, main: string, withBack: boolean): string {
  const back = withBack ? '<button type="button" class="back" data-action="close">返回</button>' : '';
  // The scripts stand after the main part because the bridge script looks up the search form and
  // download buttons as soon as it runs. The channel script goes before the bridge script, which
  // posts through window.corvantis.
  return htmlPage(
    escapeHtml(title),
    STYLE,
    `<header>${back}<h1>${escapeHtml(title)}</h1></header>
<main>${main}</main>
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>${BRIDGE_SCRIPT}</script>`,
  );
}

/**
 * With throughApp the form gets data-route, and inside the app's frame the bridge script stops the
 * submit and posts a route message instead. Without it the form loads the results in place, which
 * the search page uses for a further search.
 */
function searchForm(keyword: string, throughApp: boolean): string {
  return `<form role="search" action="${DOCLIB_SEARCH_PATH}" method="get"${throughApp ? ' data-route' : ''}>
  <input type="search" name="keyword" value="${escapeHtml(keyword)}" aria-label="在知识库中搜索" placeholder="在知识库中搜索" maxlength="100">
  <button type="submit">搜索</button>
</form>`;
}

/** The library tab: a search box, then each of the user's libraries with its latest documents. */
export function doclibListPage(libraries: readonly DoclibLibrary[]): string {
  const sections = libraries.map((library) => {
    // Only the rows are cut; the count in the section is of the whole library, so 12 documents
    // show 5 rows and the number 12.
    const shown = library.documents.slice(0, LISTED_DOCUMENTS);
    const more = `${DOCLIB_LIBRARY_PATH}?${query({ id: library.libraryId })}`;
    return `<section aria-label="${escapeHtml(library.name)}">
  <h2>${escapeHtml(library.name)}</h2>
  <p>${escapeHtml(library.content)} · ${library.documents.length} 个文档</p>
  ${shown.length === 0 ? '<p class="empty">暂无文档</p>' : documentRows(shown)}
  <a class="more" data-route href="${more}">全部文档</a>
</section>`;
  });
  const body = sections.length === 0 ? '<p class="empty">暂无知识库</p>' : sections.join('');
  return page('文档库', `${searchForm('', true)}${body}`, false);
}

/** Every document of one library. */
export function doclibLibraryPage(library: DoclibLibrary): string {
  const body =
    library.documents.length === 0 ? '<p class="empty">暂无文档</p>' : documentRows(library.documents);
  return page(library.name, `<section>${body}</section>`, true);
}

/** The documents whose names hold the keyword, over all the user's libraries. */
export function doclibSearchPage(keyword: string, found: readonly LibraryDocument[]): string {
  // An empty keyword asks for input rather than reporting no hits, so the two cases stay apart
  // even though both come with an empty found list.
  const results =
    keyword === ''
      ? '<p class="empty">输入关键字搜索文档</p>'
      : found.length === 0
        ? '<p class="empty">没有找到相关文档</p>'
        : `<section aria-label="搜索结果"><p>共 ${found.length} 个结果</p>${documentRows(found)}</section>`;
  return page('文档搜索', `${searchForm(keyword, false)}${results}`, true);
}

/** One document: what it is, and sharing and downloading it through the app. */
export function doclibDetailPage(libraryName: string, d: LibraryDocument): string {
  // The data the app gets for a download. It travels as JSON in the button's data-file attribute;
  // escaping turns its quotes into entities, the browser turns them back, and the bridge script
  // parses the JSON and posts it.
  const file = { id: d.id, library_id: d.library_id, document_id: d.document_id, name: d.name, size: d.size };
  // No tags gives an empty string, which leaves the whole tag entry out below.
  const tags = d.tags.map((tag) => `<span class="tag">${escapeHtml(tag.name)}</span>`).join('');
  return page(
    d.name,
    `<section>
  <dl>
    <dt>知识库</dt><dd>${escapeHtml(libraryName)}</dd>
    <dt>类型</dt><dd>${escapeHtml(d.extension.toUpperCase())}</dd>
    <dt>大小</dt><dd>${sizeText(d.size)}</dd>
    <dt>更新时间</dt><dd>${dateText(d.updated)}</dd>
    ${tags === '' ? '' : `<dt>标签</dt><dd>${tags}</dd>`}
    ${d.summary ? `<dt>摘要</dt><dd>${escapeHtml(d.summary)}</dd>` : ''}
  </dl>
  <div class="actions">
    <button type="button" data-action="share" data-link="${detailHref(d)}">分享</button>
    <button type="button" data-action="download" data-file="${escapeHtml(JSON.stringify(file))}">下载</button>
  </div>
</section>`,
    true,
  );
}

/** A page the library cannot show: the document or library is gone. */
export function doclibNoticePage(title: string, notice: string): string {
  // Only the notice is escaped here; page escapes the title, and doing it twice would show the
  // entities as text.
  return page(title, `<p class="empty">${escapeHtml(notice)}</p>`, true);
}

/** The web side is not signed in: the library page asks the app for a new sign-in token. */
export function doclibSignInPage(): string {
  // The button posts refreshToken in the app's frame and reloads the page in a plain browser.
  // There is no back button.
  return page(
    '文档库',
    `<p class="empty">登录已失效</p>
<p class="empty"><button type="button" data-action="sign-in">重新登录</button></p>`,
    false,
  );
}
