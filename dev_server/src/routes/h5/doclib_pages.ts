import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { htmlPage } from '../html_page';

// Stand-ins of the document library's front end: every page posts each action of the library's bridge,
// at addresses on its own origin, and links to a page of another origin.
const ACTIONS = `
  var here = location.origin + '/';
  var post = function (message) { window.corvantis.postMessage(JSON.stringify(message)); };
  var actions = {
    '打开文档': { action: 'route', data: here + 'h5/doclib/detail?id=103' },
    '搜索': { action: 'route', data: here + 'h5/doclib/search?keyword=readme' },
    '返回列表': { action: 'route', data: here + 'h5/doclib/list?from=child' },
    '旧版列表': { action: 'route', data: here + 'h5/h5/doclib/list' },
    '分享': { action: 'share', data: here + 'h5/doclib/detail?id=103&share=1' },
    '下载': { action: 'download', data: { id: '101', library_id: 'kb-1', name: 'report.pdf', document_id: '4', size: 2048 } },
    '关闭': { action: 'close' },
    '刷新': { action: 'reload' },
    '刷新令牌': { action: 'refreshToken' },
    '只有类型': { type: 'noop' },
    '标准关闭': { method: 'ui', action: 'close' },
  };
  Object.keys(actions).forEach(function (label) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.onclick = function () { post(actions[label]); };
    document.getElementById('actions').appendChild(button);
  });
`;

export function doclibPage(title: string, address: string): string {
  const shown = address.replace(/[<>"']/g, '').replace(/&/g, '&amp;');
  return htmlPage(
    title,
    `body { font-family: sans-serif; margin: 16px; } button { display: block; width: 100%; margin-bottom: 8px; padding: 8px; }`,
    `<h1>${title}</h1>
<p id="address" aria-label="address">${shown}</p>
<div id="actions"></div>
<a href="https://foreign.example.test/">外部网站</a>
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>${ACTIONS}</script>`,
  );
}
