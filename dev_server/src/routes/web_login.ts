import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Envelope } from '../envelope';
import { visitorAddress } from './visitor_address';
import { ACCOUNT_CALLS, PASSWORD_RECOVERY_PAGE, PHONE_ACTIVATION_PAGE, signInPage } from './web_login_pages';

/** What the account pages' forms ask of the account service; each answers an envelope or throws. */
export interface WebAccountDesk {
  /** `address` is where the sign-in comes from, which its wrong passwords count against. */
  signIn(login: string, password: string, address: string): Envelope;
  sendRecoveryCode(login: string): Envelope;
  resetPassword(login: string, code: string, password: string, confirmation: string): Envelope;
  sendActivationCode(phone: string): Envelope;
  activate(phone: string, code: string): Envelope;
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
  app.post(ACCOUNT_CALLS.signIn, async (request) =>
    withCustomerToken(
      desk.signIn(text(request, 'login'), text(request, 'password'), visitorAddress(request)),
    ),
  );
  app.post(ACCOUNT_CALLS.recoveryCode, async (request) => desk.sendRecoveryCode(text(request, 'login')));
  app.post(ACCOUNT_CALLS.resetPassword, async (request) =>
    desk.resetPassword(
      text(request, 'login'),
      text(request, 'code'),
      text(request, 'password'),
      text(request, 'password_confirmation'),
    ),
  );
  app.post(ACCOUNT_CALLS.activationCode, async (request) => desk.sendActivationCode(text(request, 'phone')));
  app.post(ACCOUNT_CALLS.activate, async (request) =>
    withCustomerToken(desk.activate(text(request, 'phone'), text(request, 'code'))),
  );
}
