import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Envelope } from '../envelope';
import { htmlPage } from './html_page';

/** The account service's sign-in pages the app opens in its web login page; one form serves them all. */
export const WEB_LOGIN_PATHS = [
  '/other_enterprise',
  '/international_login',
  '/third/vormextarsalogin',
  '/activate_by_phone',
  '/password/forgot',
];

/** Where the form sends the typed login; under the API paths, which the app's dev server passes on. */
export const WEB_LOGIN_SESSION_PATH = '/api/v2/security/web_login';

// The page hands the credentials to the app: through the app's adapter when it has one, else as a
// message to the framing page (its origin only), and leaves the customer token in its cookie.
const PAGE = htmlPage(
  '统一身份认证',
  `
  body { font-family: sans-serif; margin: 24px; }
  label, input, button { display: block; width: 100%; box-sizing: border-box; margin-bottom: 12px; }
  input, button { padding: 10px; font-size: 16px; }
`,
  `<h1>统一身份认证</h1>
<form id="web-login">
  <label>账号<input name="login" autocomplete="username" required></label>
  <label>密码<input name="password" type="password" autocomplete="current-password" required></label>
  <button type="submit">登录</button>
  <p id="web-login-error" role="alert"></p>
</form>
<script>
  function parentOrigin() {
    try { return new URL(document.referrer).origin; } catch (e) { return location.origin; }
  }
  function handOver(credentials) {
    var text = JSON.stringify(credentials);
    if (window.corvantis && typeof window.corvantis.login === 'function') return window.corvantis.login(text);
    var message = JSON.stringify({ method: 'login', params: text });
    window.parent.postMessage({ channel: 'CorvantisInternal', message: message }, parentOrigin());
  }
  document.getElementById('web-login').addEventListener('submit', function (event) {
    event.preventDefault();
    var form = event.target;
    fetch('${WEB_LOGIN_SESSION_PATH}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: form.login.value, password: form.password.value }),
    })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (!answer.success) {
          document.getElementById('web-login-error').textContent = answer.message;
          return;
        }
        document.cookie = 'custom_access_token=' + encodeURIComponent(answer.custom_access_token) + '; path=/; SameSite=Strict';
        handOver(answer);
      });
  });
</script>`,
);

function text(body: unknown, key: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The web sign-in pages and their form's call; `signIn` answers with credentials or throws. */
export function webLoginRoutes(
  app: FastifyInstance,
  signIn: (login: string, password: string) => Envelope,
): void {
  for (const path of WEB_LOGIN_PATHS) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  }
  app.post(WEB_LOGIN_SESSION_PATH, async (request) => ({
    ...signIn(text(request.body, 'login'), text(request.body, 'password')),
    custom_access_token: randomBytes(16).toString('hex'),
  }));
}
