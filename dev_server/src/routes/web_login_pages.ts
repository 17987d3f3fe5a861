import { scriptValue } from './h5/script_value';
import { htmlPage } from './html_page';

/** The calls of the account pages' forms; under the API paths, which the app's dev server passes on. */
export const ACCOUNT_CALLS = {
  signIn: '/api/v2/security/web_login',
  recoveryCode: '/api/v2/security/web_password/send_code',
  resetPassword: '/api/v2/security/web_password/reset',
  activationCode: '/api/v2/security/web_activation/send_code',
  activate: '/api/v2/security/web_activation/activate',
} as const;

// The look of the service's own pages: the same type, colours and spacing, with its form controls.
const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px 20px 32px; color: #1f2329; line-height: 1.7;
    background: #fff; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .hint { margin: 0 0 16px; color: #646a73; font-size: 13px; }
  label { display: block; margin-bottom: 12px; font-size: 15px; }
  input { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 10px;
    font-size: 16px; border: 1px solid #d0d3d6; border-radius: 6px; }
  button { display: block; width: 100%; box-sizing: border-box; margin: 4px 0 12px; padding: 10px;
    font-size: 16px; border: 0; border-radius: 6px; background: #245bdb; color: #fff; }
  button:disabled { opacity: 0.6; }
  [role="status"] { color: #646a73; font-size: 14px; }
  /* the red of the service's other error texts, which reads at 4.5:1 on white as small text must */
  [role="alert"] { color: #d83931; font-size: 14px; }
`;

// The page script's helpers: post a form's fields as JSON, and hand the credentials of a sign-in to the
// app, through its adapter when it has one, else as a message to the framing page (its origin only),
// leaving the customer token in its cookie.
const SCRIPT_HELPERS = `
  function fields(form) {
    var values = {};
    new FormData(form).forEach(function (value, key) { values[key] = String(value); });
    return values;
  }
  function post(path, body) {
    return fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (response) { return response.json(); });
  }
  function say(status, error) {
    document.getElementById('page-status').textContent = status;
    document.getElementById('page-error').textContent = error;
  }
  function parentOrigin() {
    try { return new URL(document.referrer).origin; } catch (e) { return location.origin; }
  }
  function handOver(answer) {
    document.cookie = 'custom_access_token=' + encodeURIComponent(answer.custom_access_token) + '; path=/; SameSite=Strict';
    var text = JSON.stringify(answer);
    if (window.corvantis && typeof window.corvantis.login === 'function') return window.corvantis.login(text);
    var message = JSON.stringify({ method: 'login', params: text });
    window.parent.postMessage({ channel: 'CorvantisInternal', message: message }, parentOrigin());
  }
`;

const messages = '<p id="page-status" role="status"></p>\n<p id="page-error" role="alert"></p>';

function accountPage(title: string, hint: string, forms: string, script: string): string {
  return htmlPage(
    title,
    STYLE,
    `<main>
<h1>${title}</h1>
<p class="hint">${hint}</p>
${forms}
${messages}
</main>
<script>${SCRIPT_HELPERS}${script}</script>`,
  );
}

/** A sign-in page of one kind of account: its title, what it takes and how its account field reads. */
export interface SignInKind {
  readonly title: string;
  readonly hint: string;
  readonly accountLabel: string;
  readonly inputMode: 'email' | 'tel';
  /**
   * A sign-in of the service's own pages: the call the form posts to, which keeps the page session in
   * its cookie, and the address the page goes on to. Without it the form hands the sign-in to the app.
   */
  readonly forPage?: { readonly call: string; readonly next: string };
}

export function signInPage(kind: SignInKind): string {
  return accountPage(
    kind.title,
    kind.hint,
    `<form id="web-login">
  <label>${kind.accountLabel}<input name="login" inputmode="${kind.inputMode}" autocomplete="username" required></label>
  <label>密码<input name="password" type="password" autocomplete="current-password" required></label>
  <button type="submit">登录</button>
</form>`,
    `
  document.getElementById('web-login').addEventListener('submit', function (event) {
    event.preventDefault();
    say('', '');
    post(${scriptValue(kind.forPage?.call ?? ACCOUNT_CALLS.signIn)}, fields(event.target)).then(function (answer) {
      if (!answer.success) return say('', answer.message);
      ${kind.forPage ? `location.replace(${scriptValue(kind.forPage.next)});` : 'handOver(answer);'}
    });
  });`,
  );
}

/** Two steps on one page: the first form sends a code, the second uses it; each answer is said on the page. */
function codeSteps(first: string, second: string, firstCall: string, secondCall: string, done: string) {
  return `
  var first = document.getElementById('${first}');
  var second = document.getElementById('${second}');
  first.addEventListener('submit', function (event) {
    event.preventDefault();
    say('', '');
    post('${firstCall}', fields(first)).then(function (answer) {
      if (!answer.success) return say('', answer.message);
      say(answer.message, '');
      second.hidden = false;
      second.querySelector('input').focus();
    });
  });
  second.addEventListener('submit', function (event) {
    event.preventDefault();
    say('', '');
    var body = Object.assign(fields(first), fields(second));
    post('${secondCall}', body).then(function (answer) {
      if (!answer.success) return say('', answer.message);
      ${done}
    });
  });`;
}

const CODE_FIELD =
  '<label>验证码<input name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" required></label>';

/** "password/forgot": the account, a text-message code to its phone, then the new password. */
export const PASSWORD_RECOVERY_PAGE = accountPage(
  '找回密码',
  '输入账号（企业邮箱或手机号），验证码将发送到账号绑定的手机。',
  `<form id="recover-account">
  <label>账号<input name="login" autocomplete="username" required></label>
  <button type="submit">获取验证码</button>
</form>
<form id="recover-password" hidden>
  ${CODE_FIELD}
  <label>新密码<input name="password" type="password" autocomplete="new-password" minlength="6" required></label>
  <label>确认新密码<input name="password_confirmation" type="password" autocomplete="new-password" minlength="6" required></label>
  <button type="submit">重置密码</button>
</form>`,
  codeSteps(
    'recover-account',
    'recover-password',
    ACCOUNT_CALLS.recoveryCode,
    ACCOUNT_CALLS.resetPassword,
    `first.hidden = true;
      second.hidden = true;
      say(answer.message, '');`,
  ),
);

/** "activate_by_phone": the phone on file and its text-message code, which sign the account in. */
export const PHONE_ACTIVATION_PAGE = accountPage(
  '激活手机账号',
  '企业管理员为您开通账号后，输入登记的手机号并完成短信验证即可激活并登录。',
  `<form id="activate-phone">
  <label>手机号<input name="phone" type="tel" inputmode="tel" autocomplete="tel" required></label>
  <button type="submit">获取验证码</button>
</form>
<form id="activate-code" hidden>
  ${CODE_FIELD}
  <button type="submit">激活并登录</button>
</form>`,
  codeSteps(
    'activate-phone',
    'activate-code',
    ACCOUNT_CALLS.activationCode,
    ACCOUNT_CALLS.activate,
    `say(answer.message, '');
      handOver(answer);`,
  ),
);
