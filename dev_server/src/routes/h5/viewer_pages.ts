import { escapeHtml } from './document_render';
import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { scriptValue } from './script_value';
import { htmlPage } from '../html_page';
import { NOT_TEXT_MESSAGE } from '../text_files';

/** What a viewer posts to the framing app when it cannot draw its file, so the app shows its own failure. */
export const VIEWER_FAILED_MESSAGE = JSON.stringify({ method: 'previewFailed' });

// The stand-ins of the service's viewers: `body` is the viewer's markup, `script` its own part. The query
// is never shown: it can carry a sign-in token.
function viewerPage(title: string, body: string, script: string): string {
  return htmlPage(
    title,
    `
  body { font-family: sans-serif; margin: 0; }
  h1 { font-size: 18px; margin: 12px; }
  iframe { display: block; width: 100%; height: 100vh; border: none; }
  textarea { box-sizing: border-box; width: calc(100% - 24px); height: 160px; margin: 0 12px; }
  button, #status { margin: 8px 12px; }
`,
    `${body}
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>(function () {
  var params = new URLSearchParams(location.search);
${script}
})();</script>`,
  );
}

// The WPS wrapper shows the document address it was given, when it is one of this service's pages, and
// takes the document's title as its own.
export const WPS_WRAPPER_PAGE = viewerPage(
  '',
  '<div id="viewer"></div>',
  `
  var inner = params.get('url') || '';
  try {
    if (new URL(inner, location.href).origin === location.origin) {
      var frame = document.createElement('iframe');
      frame.id = 'document';
      frame.title = '文档';
      frame.addEventListener('load', function () {
        try {
          document.title = frame.contentDocument.title;
          // the document's failure page speaks to this wrapper only: the app hears it from here
          if (frame.contentDocument.querySelector('[data-viewer-failed]'))
            window.corvantis.postMessage(${scriptValue(VIEWER_FAILED_MESSAGE)});
        } catch (e) {}
      });
      frame.src = inner;
      document.getElementById('viewer').appendChild(frame);
    }
  } catch (e) {}
`,
);

// No drawing renderer runs here: the viewer says so instead of leaving an empty page.
export const CAD_VIEWER_MESSAGE = '暂不支持在线查看 CAD 图纸，请下载后用 CAD 软件打开';
export const CAD_VIEWER_PAGE = viewerPage(
  'CAD 预览',
  `<div id="viewer"><p id="status" role="status">${CAD_VIEWER_MESSAGE}</p></div>`,
  '',
);
export const DRAW_EDITOR_PAGE = viewerPage('流程图', '<div id="viewer"></div>', '');

/** No script runs in a rendered document, so markup inside a file stays inert. */
export const DOCUMENT_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src 'self'";

/** A rendered document: the file's name over the body the renderer made of its content (and its styles). */
export function documentPreviewPage(fileName: string, body: string, styles = ''): string {
  return htmlPage(
    escapeHtml(fileName),
    `
  body { font-family: sans-serif; margin: 12px; line-height: 1.5; }
  h1 { font-size: 18px; }
  pre { white-space: pre-wrap; word-break: break-all; }
  table { border-collapse: collapse; }
  td { border: 1px solid #ccc; padding: 4px 8px; }
  h2 { font-size: 15px; }
  .slide { border: 1px solid #ccc; border-radius: 4px; padding: 8px 12px; margin-bottom: 12px; }
  img { max-width: 100%; }
${styles}`,
    `<h1 id="title">${escapeHtml(fileName)}</h1>
<main id="document">${body}</main>`,
  );
}

/** The online editor: the file's text in a text area, saved into the file under the page's edit key. */
export function documentEditPage(fileName: string, text: string): string {
  return viewerPage(
    escapeHtml(fileName),
    `<h1 id="file-name">${escapeHtml(fileName)}</h1>
<textarea id="text" aria-label="文件内容"></textarea>
<button id="save" type="button">保存</button>
<p id="status" role="status"></p>`,
    `
  var area = document.getElementById('text');
  var status = document.getElementById('status');
  area.value = ${scriptValue(text)};
  document.getElementById('save').addEventListener('click', function () {
    fetch(location.pathname.replace(/\\/$/, '') + '/save', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: area.value }),
    }).then(function (r) { return r.json(); }).then(function (answer) {
      status.textContent = answer.success ? '已保存' : '保存失败：' + (answer.message || '请稍后重试');
    }, function () {
      status.textContent = '保存失败：网络异常，请稍后重试';
    });
  });
`,
  );
}

/** The editor's answer for a file that is not text: it says so, and offers nothing to save. */
export function notEditablePage(fileName: string): string {
  return viewerPage(
    escapeHtml(fileName),
    `<h1 id="file-name">${escapeHtml(fileName)}</h1>
<p id="status" role="status">${escapeHtml(NOT_TEXT_MESSAGE)}</p>`,
    '',
  );
}

/** A document the viewer cannot draw: a page of its own (never an error answer the frame would block). */
export function documentFailurePage(fileName: string): string {
  return viewerPage(
    escapeHtml(fileName),
    `<h1 id="file-name">${escapeHtml(fileName)}</h1>
<p id="status" role="status" data-viewer-failed>无法显示该文件，文件可能已损坏</p>`,
    `  window.corvantis.postMessage(${scriptValue(VIEWER_FAILED_MESSAGE)});`,
  );
}
