import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Envelope } from '../envelope';
import { judges } from '../judged_secrets';
import { ACCOUNT_CALLS, PASSWORD_RECOVERY_PAGE, PHONE_ACTIVATION_PAGE, signInPage } from './web_login_pages';

/** What the account pages' forms ask of the account service; each answers an envelope or throws. */
export interface WebAccountDesk {
  /** The request's caller is who the wrong passwords and codes count against too. */
  signIn(request: FastifyRequest, login: string, password: string): Envelope;
  sendRecoveryCode(login: string): Envelope;
  resetPassword(
    request: FastifyRequest,
    login: string,
    code: string,
    password: string,
    confirmation: string,
  ): Envelope;
  sendActivationCode(phone: string): Envelope;
  activate(request: FastifyRequest, phone: string, code: string): Envelope;
}

/** The account service's pages the app opens in its web login page, each the page its address names. */
const PAGES: Readonly<Record<string, string>> = {
  '/other_enterprise': signInPage({
    title: '统一身份认证',
    hint: '企业登录：使用所在企业统一身份认证的账号（企业邮箱）和密码登录。',
    accountLabel: '企业账号',
    inputMode: 'email',
  }),
  '/international_login': signInPage({
    title: '国际手机号登录',
    hint: '使用登记的手机号（中国大陆以外的号码请带国际区号，如 +65）和密码登录。',
    accountLabel: '手机号',
    inputMode: 'tel',
  }),
  '/third/vormextarsalogin': signInPage({
    title: 'tarsa 账号登录',
    hint: '使用已绑定本企业的 tarsa 账号（注册邮箱）和密码登录。',
    accountLabel: 'tarsa 账号',
    inputMode: 'email',
  }),
  '/activate_by_phone': PHONE_ACTIVATION_PAGE,
  '/password/forgot': PASSWORD_RECOVERY_PAGE,
};

export const WEB_LOGIN_PATHS = Object.keys(PAGES);

/** Where the sign-in form sends the typed login. */
export const WEB_LOGIN_SESSION_PATH = ACCOUNT_CALLS.signIn;

function text(request: FastifyRequest, key: string): string {
  const body = request.body;
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A sign-in answer also leaves a customer token for the page's cookie. */
const withCustomerToken = (answer: Envelope) =>
  answer.success ? { ...answer, custom_access_token: randomBytes(16).toString('hex') } : answer;

/** The account pages and their forms' calls. */
export function webLoginRoutes(app: FastifyInstance, desk: WebAccountDesk): void {
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }
  app.post(ACCOUNT_CALLS.signIn, judges('password'), async (request) =>
    withCustomerToken(desk.signIn(request, text(request, 'login'), text(request, 'password'))),
  );
  app.post(ACCOUNT_CALLS.recoveryCode, async (request) => desk.sendRecoveryCode(text(request, 'login')));
  app.post(ACCOUNT_CALLS.resetPassword, judges('text_code'), async (request) =>
    desk.resetPassword(
      request,
      text(request, 'login'),
      text(request, 'code'),
      text(request, 'password'),
      text(request, 'password_confirmation'),
    ),
  );
  app.post(ACCOUNT_CALLS.activationCode, async (request) => desk.sendActivationCode(text(request, 'phone')));
  app.post(ACCOUNT_CALLS.activate, judges('text_code'), async (request) =>
    withCustomerToken(desk.activate(request, text(request, 'phone'), text(request, 'code'))),
  );
}
