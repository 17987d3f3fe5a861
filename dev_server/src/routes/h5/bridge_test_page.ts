/*
 * Builds a static HTML page for trying out the messages a web page exchanges with the app around
 * it. The request table is written into the page as JSON, and the page's script turns each entry
 * into a button that posts the entry's message as a string. Replies come back through two global
 * functions and are appended to a log, so a new request needs only a new table entry.
 */
import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { htmlPage } from '../html_page';

// The bridge test page: one button per bridge request; each reply is shown as it arrived.
const REQUESTS: [string, object][] = [
  ['queryToken', { method: 'user', action: 'queryToken', requestId: 'token-1' }],
  ['authToken', { method: 'auth', action: 'queryToken', requestId: 'token-2' }],
  ['getDeviceInfo', { method: 'common', action: 'getDeviceInfo', requestId: 'device-1' }],
  ['setTitle', { method: 'ui', action: 'setTitle', params: { title: '桥接测试' } }],
  ['hideTitle', { method: 'ui', action: 'hideTitle' }],
  ['showTitle', { method: 'ui', action: 'showTitle', params: { title: '标题已显示' } }],
  ['pickFile', { method: 'picker', action: 'file', requestId: 'file-1' }],
  ['pickFolder', { method: 'picker', action: 'folder', requestId: 'folder-1' }],
  ['pickUser', { method: 'picker', action: 'user', requestId: 'user-1' }],
  ['cloudFile', { method: 'fileFromCloud', action: 'choose' }],
  ['photo', { method: 'fileFromPhoto', action: 'upload', params: { id: 1 } }],
  ['localFile', { method: 'fileFromLocal', action: 'upload', params: { id: 1 }, max: 2 }],
  ['camera', { method: 'fileFromCamera', action: 'upload', params: { id: 1 } }],
  ['preview', { method: 'common', action: 'preview', params: { fileId: '1', scene: 'kbase' } }],
  ['routeNative', { method: 'route', action: 'native', params: { target: '/main' } }],
  ['back', { method: 'ui', action: 'back' }],
  ['close', { action: 'close' }],
];

/**
 * Assembled once, when the module loads. The channel script stands before the page's own script,
 * and the two reply functions are set before any button exists, so no click can come ahead of
 * them. The log marks replies "new" or "legacy" by the function they reached. It adds them through
 * `textContent`, so markup in a reply is shown as text. The doubled backslash leaves a \n escape
 * in the script that is sent.
 */
export const BRIDGE_TEST_PAGE = htmlPage(
  '桥接测试页',
  `
  body { font-family: sans-serif; margin: 16px; }
  button { display: block; width: 100%; margin-bottom: 8px; padding: 8px; font-size: 15px; }
  pre { white-space: pre-wrap; word-break: break-all; }
`,
  `<h1>桥接测试页</h1>
<div id="requests"></div>
<h2>回复</h2>
<pre id="replies" aria-label="replies"></pre>
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>
  var requests = ${JSON.stringify(REQUESTS)};
  var box = document.getElementById('requests');
  var replies = document.getElementById('replies');
  function show(kind, text) { replies.textContent += kind + ' ' + text + '\\n'; }
  window.handleFlutterResponse = function (text) { show('new', text); };
  window.mobileCallJsMethodNoResult = function (text) { show('legacy', text); };
  requests.forEach(function (entry) {
    var button = document.createElement('button');
    button.textContent = entry[0];
    button.addEventListener('click', function () { window.corvantis.postMessage(JSON.stringify(entry[1])); });
    box.appendChild(button);
  });
</script>`,
);
