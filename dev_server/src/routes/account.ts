import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkCredentialFields, SecureZoneReader, type SecureZone } from '../account_credentials';
import { setPassword } from '../account_profile';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError, type Envelope } from '../envelope';
import { judges, judgeSecret } from '../judged_secrets';
import { countedPasswordAccount, isOwnPassword, type AccountRow } from '../password_accounts';
import { webAccountDesk } from './web_account_desk';
import { webLoginRoutes } from './web_login';
import { qrPicture } from '../two_step/qr_picture';
import { otpauthAddress } from '../two_step/totp';
import { registerByPhone } from '../two_step/registration';
import { TwoStepStore } from '../two_step/two_step_store';
import { sessionTokens } from '../sessions';

/** The code of every text message of the local service (printed to its log), and of the demo accounts. */
export const DEMO_VERIFICATION_CODE = process.env.DEV_SERVER_DEMO_CODE ?? '123456';

const TWO_STEP_METHODS = ['sms', 'google', 'wechat'];
const ISSUER = 'CorVantis';
/** Where the service's WeChat official account is followed; the scanned address names the account. */
const WECHAT_FOLLOW_ADDRESS = 'https://mp.weixin.qq.com/corvantis/follow';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Body) : {};
}

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

// The account calls of the sign-in flows: password login, two-step check and set-up, registration.
export function accountRoutes(app: FastifyInstance, ctx: ServiceContext, privateKeyPem: string): void {
  const zones = new SecureZoneReader(privateKeyPem);
  const byPhone = ctx.db.prepare('SELECT * FROM user WHERE phone = ?');

  /** The account of the request's credentials; a wrong login or password fails the request, and counts. */
  const account = (request: FastifyRequest, fields: Body): { row: AccountRow; zone: SecureZone } => {
    checkCredentialFields(fields);
    const zone = zones.read(fields.secure_zone);
    return { row: countedPasswordAccount(ctx.db, request, zone.login, zone.password), zone };
  };
  /** Whether `code` passes `check`, counted per account as every code of the kind is. */
  const codeOf =
    (request: FastifyRequest, kind: 'two_step_code' | 'text_code', subject: string) =>
    (check: () => boolean) =>
      judgeSecret(ctx.db, request, { kind, subject }, check);

  const credentials = (userId: number, method = '', identity = '', loginType = 1): Envelope => {
    const session = ctx.sessions.issue(userId);
    return ok({
      ...sessionTokens(session),
      method,
      identity,
      login_type: loginType,
    });
  };

  const twoStep = new TwoStepStore(ctx.db, DEMO_VERIFICATION_CODE);
  const wrongCode = () => new ServiceError(200, 'invalid_code', '验证码错误');
  /** There is no carrier here: a text message is its line in the log. */
  const deliver = (what: string, target: string, code: string) =>
    app.log.info(`${what} to ${target}: code ${code}`);

  app.post('/api/v2/security/login', judges('password'), async (request) => {
    const found = account(request, bodyOf(request));
    const row = twoStep.of(found.row.id);
    if (row && row.method === '') return fail('3000011', '请先设置二次验证');
    if (row) {
      const identity = row.method === 'sms' ? row.phone : '';
      return fail('3000005', '请完成二次验证', { method: row.method, identity });
    }
    return credentials(found.row.id);
  });

  // The account service's own pages: sign-in forms, password recovery and phone activation.
  webLoginRoutes(
    app,
    webAccountDesk(ctx, {
      twoStep,
      deliver,
      signIn: (request, login, password) =>
        credentials(countedPasswordAccount(ctx.db, request, login, password).id),
      credentials: (userId) => credentials(userId),
    }),
  );

  app.post('/api/v2/security/get_available_two_step_method', judges('password'), async (request) => {
    account(request, bodyOf(request));
    return ok({ methods: TWO_STEP_METHODS });
  });

  app.post('/api/v2/security/send_two_step_code', judges('password'), async (request) => {
    const body = bodyOf(request);
    const found = account(request, body);
    const method = text(body, 'method');
    if (!TWO_STEP_METHODS.includes(method) || method === 'google' || text(body, 'message_type') !== 'txt') {
      throw new ServiceError(400, 'invalid_method', '验证方式无效');
    }
    if (method === 'sms') requireCaptchaSignature(body);
    const phone = text(body, 'phone');
    const row = twoStep.of(found.row.id);
    // At login the code goes to the method on file; during set-up to the number being set up.
    const purpose = row && row.method === method ? `login_${method}` : `setup_${method}`;
    if (purpose === 'setup_sms') {
      if (phone.trim() === '') throw new ServiceError(200, 'invalid_phone', '请输入手机号');
      twoStep.rememberPhone(found.row.id, phone);
    }
    const code = twoStep.issueCode(`user:${found.row.id}`, purpose);
    deliver(
      method === 'sms' ? 'text message' : 'WeChat message',
      method === 'sms' ? phone : 'follower',
      code,
    );
    return ok({}, '验证码已发送');
  });

  app.post('/api/v2/security/check_two_step_login', judges('password', 'two_step_code'), async (request) => {
    const body = bodyOf(request);
    const found = account(request, body);
    const row = twoStep.of(found.row.id);
    if (!row || row.method === '') throw new ServiceError(200, 'two_step_off', '未开启二次验证');
    const right = codeOf(request, 'two_step_code', `account ${found.row.id}`);
    if (!right(() => twoStep.checkLogin(row, text(body, 'code')))) throw wrongCode();
    return credentials(found.row.id, row.method, row.phone);
  });

  app.post('/api/v2/security/set_two_step', judges('password', 'two_step_code'), async (request) => {
    const body = bodyOf(request);
    const found = account(request, body);
    const method = text(body, 'method');
    if (!TWO_STEP_METHODS.includes(method)) throw new ServiceError(400, 'invalid_method', '验证方式无效');
    const right = codeOf(request, 'two_step_code', `account ${found.row.id}`);
    if (!right(() => twoStep.setUp(found.row.id, method, text(body, 'code')))) throw wrongCode();
    return credentials(found.row.id, method);
  });

  app.post('/api/v2/security/get_google_qrcode', judges('password'), async (request, reply) => {
    const found = account(request, bodyOf(request));
    const secret = twoStep.pendingSecret(found.row.id);
    const picture = await qrPicture(otpauthAddress(ISSUER, found.row.email, secret));
    return reply.type('image/png').send(picture);
  });
  app.get('/api/v2/security/get_wechat_qrcode', judges('password'), async (request, reply) => {
    const found = account(request, request.query as Body);
    // Following the official account sends the set-up code; scanning is all it takes here.
    deliver('WeChat message', 'follower', twoStep.issueCode(`user:${found.row.id}`, 'setup_wechat'));
    return reply.type('image/png').send(await qrPicture(WECHAT_FOLLOW_ADDRESS));
  });

  app.post('/api/v2/security/captcha_sms_send', async (request) => {
    const body = bodyOf(request);
    if (text(body, 'type') !== 'register' || text(body, 'message_type') !== 'txt') {
      throw new ServiceError(400, 'invalid_captcha_request', '验证码请求无效');
    }
    requireCaptchaSignature(body);
    const phone = text(body, 'phone').trim();
    if (phone === '') throw new ServiceError(200, 'invalid_phone', '请输入正确的手机号');
    deliver('text message', phone, twoStep.issueCode(`phone:${phone}`, 'register'));
    return ok({}, '验证码已发送');
  });

  app.post('/api/v2/security/quick_register', judges('text_code'), async (request) => {
    const body = bodyOf(request);
    if (body.plan_id !== '24' || body.type !== 2) throw new ServiceError(400, 'invalid_plan', '注册信息无效');
    const phone = text(body, 'phone').trim();
    const right = codeOf(request, 'text_code', `phone ${phone}`);
    if (!right(() => twoStep.takeCode(`phone:${phone}`, 'register', text(body, 'sms_captcha')))) {
      throw wrongCode();
    }
    // A number already on file signs that account in; a new one gets its own enterprise.
    const row = byPhone.get(phone) as AccountRow | undefined;
    return credentials(row ? row.id : registerByPhone(ctx.db, phone), '', '', 2);
  });

  app.post('/api/v2/security/change_password', judges('password'), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    if (!isOwnPassword(ctx.db, request, userId, text(body, 'old_password'))) {
      return fail('invalid_password', '原密码错误');
    }
    const next = text(body, 'password');
    if (next.length < 6 || next !== text(body, 'password_confirmation')) {
      return fail('invalid_new_password', '新密码不符合要求');
    }
    setPassword(ctx.db, userId, next);
    return ok({}, '密码修改成功');
  });

  // The carrier's one-click tokens cannot be checked here: there is no carrier.
  app.post('/api/v2/security/quick_register_v2', async () =>
    fail('carrier_unavailable', '一键登录不可用', { login_type: 0 }),
  );
}

/** A text-message request carries the web captcha's result and a signed time stamp. */
function requireCaptchaSignature(body: Body): void {
  const signed = typeof body.ts === 'number' && /^[0-9a-f]{32}$/.test(text(body, 'signature'));
  if (!signed || text(body, 'token') === '' || text(body, 'vd') === '') {
    throw new ServiceError(400, 'captcha_required', '请先完成安全验证');
  }
}
