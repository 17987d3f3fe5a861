import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkCredentialFields, SecureZoneReader, type SecureZone } from '../account_credentials';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError, type Envelope } from '../envelope';
import { passwordMatches } from '../passwords';
import { webLoginRoutes } from './web_login';

/** Seeded accounts that must pass a two-step check (by method) or first set one up. */
export const TWO_STEP_ACCOUNTS: Readonly<Record<string, { method: string } | 'setup'>> = {
  'user28@corvantis.test': { method: 'google' },
  'user29@corvantis.test': { method: 'sms' },
  'user30@corvantis.test': 'setup',
};

/** The code every text message, authenticator and WeChat check of the local service accepts. */
export const DEMO_VERIFICATION_CODE = '123456';

const TWO_STEP_METHODS = ['sms', 'google', 'wechat'];
// The smallest valid PNG (one transparent pixel): the QR codes of the local service.
const QR_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

interface AccountRow {
  id: number;
  email: string;
  phone: string;
  password_salt: string;
  password_hash: string;
}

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
  const byLogin = ctx.db.prepare('SELECT * FROM user WHERE email = ? OR phone = ?');
  const byPhone = ctx.db.prepare('SELECT * FROM user WHERE phone = ?');

  /** The account of the request's credentials; a wrong login or password fails the request. */
  const accountOf = (login: string, password: string): AccountRow => {
    const row = byLogin.get(login, login) as AccountRow | undefined;
    if (!row || !passwordMatches(password, row.password_salt, row.password_hash)) {
      throw new ServiceError(200, 'invalid_credentials', '账号或密码错误');
    }
    return row;
  };

  const account = (fields: Body): { row: AccountRow; zone: SecureZone } => {
    checkCredentialFields(fields);
    const zone = zones.read(fields.secure_zone);
    return { row: accountOf(zone.login, zone.password), zone };
  };

  const credentials = (userId: number, method = '', identity = '', loginType = 1): Envelope => {
    const session = ctx.sessions.issue(userId);
    return ok({
      auth_token: session.token,
      refresh_token: session.refreshToken,
      expires_at: session.expiresAt,
      method,
      identity,
      login_type: loginType,
    });
  };

  const checkCode = (code: string) => {
    if (code !== DEMO_VERIFICATION_CODE) throw new ServiceError(200, 'invalid_code', '验证码错误');
  };

  app.post('/api/v2/security/login', async (request) => {
    const found = account(bodyOf(request));
    const twoStep = TWO_STEP_ACCOUNTS[found.row.email];
    if (twoStep === 'setup') return fail('3000011', '请先设置二次验证');
    if (twoStep) {
      return fail('3000005', '请完成二次验证', { method: twoStep.method, identity: found.row.phone });
    }
    return credentials(found.row.id);
  });

  // The account service's own sign-in pages take the typed password in their form.
  webLoginRoutes(app, (login, password) => credentials(accountOf(login, password).id));

  app.post('/api/v2/security/get_available_two_step_method', async (request) => {
    account(bodyOf(request));
    return ok({ methods: TWO_STEP_METHODS });
  });

  app.post('/api/v2/security/send_two_step_code', async (request) => {
    const body = bodyOf(request);
    account(body);
    if (!TWO_STEP_METHODS.includes(text(body, 'method')) || text(body, 'message_type') !== 'txt') {
      throw new ServiceError(400, 'invalid_method', '验证方式无效');
    }
    if (text(body, 'method') === 'sms') requireCaptchaSignature(body);
    return ok({}, '验证码已发送');
  });

  app.post('/api/v2/security/check_two_step_login', async (request) => {
    const body = bodyOf(request);
    const found = account(body);
    checkCode(text(body, 'code'));
    return credentials(found.row.id);
  });

  app.post('/api/v2/security/set_two_step', async (request) => {
    const body = bodyOf(request);
    const found = account(body);
    checkCode(text(body, 'code'));
    return credentials(found.row.id, text(body, 'method'));
  });

  const qrCode = (fields: Body, reply: FastifyReply) => {
    account(fields);
    return reply.type('image/png').send(QR_PICTURE);
  };
  app.post('/api/v2/security/get_google_qrcode', async (request, reply) => qrCode(bodyOf(request), reply));
  app.get('/api/v2/security/get_wechat_qrcode', async (request, reply) =>
    qrCode(request.query as Body, reply),
  );

  app.post('/api/v2/security/captcha_sms_send', async (request) => {
    const body = bodyOf(request);
    if (text(body, 'type') !== 'register' || text(body, 'message_type') !== 'txt') {
      throw new ServiceError(400, 'invalid_captcha_request', '验证码请求无效');
    }
    requireCaptchaSignature(body);
    return ok({}, '验证码已发送');
  });

  app.post('/api/v2/security/quick_register', async (request) => {
    const body = bodyOf(request);
    if (body.plan_id !== '24' || body.type !== 2) throw new ServiceError(400, 'invalid_plan', '注册信息无效');
    checkCode(text(body, 'sms_captcha'));
    const row = byPhone.get(text(body, 'phone')) as AccountRow | undefined;
    if (!row) return fail('phone_not_registered', '该手机号无法注册');
    return credentials(row.id, '', '', 2);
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
