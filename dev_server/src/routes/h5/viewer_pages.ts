import { escapeHtml } from './document_render';
import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { htmlPage } from '../html_page';

/** A value for a page script: JSON that cannot close the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// The stand-ins of the service's viewers: each asks the app for the clipboard by prompt and shows the
// answer; `extra` is the viewer's own part. The query is not shown: it can carry a sign-in token.
function viewerPage(title: string, extra: string): string {
  return htmlPage(
    title,
    `
  body { font-family: sans-serif; margin: 12px; }
  pre { white-space: pre-wrap; word-break: break-all; font-size: 12px; }
  iframe { width: 100%; height: 75vh; border: 1px solid #ccc; }
  textarea { width: 100%; height: 160px; }
`,
    `<h1 id="title">${title}</h1>
<p>剪贴板：<span id="clipboard"></span></p>
<div id="viewer"></div>
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>
  var params = new URLSearchParams(location.search);
  window.corvantis.prompt('clipboardData').then(function (text) {
    document.getElementById('clipboard').textContent = text;
  });
</script>
<script>(function () {${extra}})();</script>`,
  );
}

// The WPS wrapper shows the document address it was given, when it is one of this service's pages.
export const WPS_WRAPPER_PAGE = viewerPage(
  'WPS 预览',
  `
  var inner = params.get('url') || '';
  try {
    if (new URL(inner, location.href).origin === location.origin) {
      var frame = document.createElement('iframe');
      frame.id = 'document';
      frame.src = inner;
      document.getElementById('viewer').appendChild(frame);
    }
  } catch (e) {}
`,
);

export const CAD_VIEWER_PAGE = viewerPage('CAD 预览', '');
export const DRAW_EDITOR_PAGE = viewerPage('流程图', '');

/** No script runs in a rendered document, so markup inside a file stays inert. */
export const DOCUMENT_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/** A rendered document: the file's name over the body the renderer made of its content. */
export function documentPreviewPage(fileName: string, body: string): string {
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
`,
    `<h1 id="title">${escapeHtml(fileName)}</h1>
<main id="document">${body}</main>`,
  );
}

/** The online editor: the file's text in a text area, saved into the file under the page's edit key. */
export function documentEditPage(fileName: string, text: string): string {
  return viewerPage(
    '在线编辑',
    `
  var viewer = document.getElementById('viewer');
  var name = document.createElement('p');
  name.id = 'file-name';
  name.textContent = ${scriptValue(fileName)};
  var area = document.createElement('textarea');
  area.id = 'text';
  area.value = ${scriptValue(text)};
  var save = document.createElement('button');
  save.id = 'save';
  save.textContent = '保存';
  var status = document.createElement('p');
  status.id = 'status';
  save.addEventListener('click', function () {
    fetch(location.pathname.replace(/\\/$/, '') + '/save', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: area.value }),
    }).then(function (r) { return r.json(); }).then(function (answer) {
      status.textContent = answer.success ? '已保存' : '保存失败';
    });
  });
  viewer.append(name, area, save, status);
`,
  );
}
