import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { htmlPage } from '../html_page';

/** The verification value the captcha hands out with its token. */
export const SAFE_SMS_VD = 'vd-demo';

// The text-message captcha: passing it reports {success, token, vd} to the app; it can also ask to close.
export const SAFE_SMS_PAGE = htmlPage(
  '安全验证',
  `
  body { font-family: sans-serif; margin: 24px; text-align: center; }
  button { display: block; width: 100%; margin-bottom: 12px; padding: 10px; font-size: 16px; }
`,
  `<p>请完成安全验证</p>
<button id="pass">通过验证</button>
<button id="pass-login">通过验证（登录方式）</button>
<button id="close">关闭</button>
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>
  function result() {
    var token = Array.from(crypto.getRandomValues(new Uint8Array(12)), function (b) { return b.toString(16).padStart(2, '0'); }).join('');
    return { success: true, token: token, vd: '${SAFE_SMS_VD}' };
  }
  document.getElementById('pass').addEventListener('click', function () {
    window.CorvantisInternal.postMessage(JSON.stringify(result()));
  });
  document.getElementById('pass-login').addEventListener('click', function () {
    window.CorvantisInternal.postMessage(JSON.stringify({ method: 'login', params: JSON.stringify(result()) }));
  });
  document.getElementById('close').addEventListener('click', function () {
    window.CorvantisInternal.postMessage(JSON.stringify({ method: 'close', params: '' }));
  });
</script>`,
);
