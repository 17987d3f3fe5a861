import { CredentialsDto } from '@corvantis/corvantis_common';
import { EncryptUtil } from '@corvantis/corvantis_core/common';
import { AuthSessionManager, configureServiceSettings } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTwoStepEnvironment } from '../../pages/auth/common/fake_two_step_environment';
import { AuthSmsLogic } from '../../pages/auth/check/two_step_check_logic';
import { AccountRepository } from './account_repository';
import { REGISTER_APP_ID, TWO_STEP_APP_ID } from './account_settings';

const DEMO = 'demo@corvantis.test';
const PASSWORD = 'local-test-pw';

let stack: HttpStackFixture;
const stored: unknown[] = [];
const events: string[] = [];
const facade = { updateToken: (map: unknown) => void stored.push(map) };
const repository = () =>
  new AccountRepository(facade, AuthSessionManager.instance, { onEvent: (k) => void events.push(k) });

beforeAll(async () => {
  stack = await startHttpStack();
  configureServiceSettings({ accountHost: stack.service.url });
});
afterAll(() => stack.stop());
beforeEach(async () => {
  stored.length = 0;
  events.length = 0;
  AuthSessionManager.instance.clear();
  await stack.service.resetSeen();
});

const lastRequest = async (path: string) => {
  const seen = await stack.service.requests(path);
  return seen[seen.length - 1]!;
};
const CREDENTIAL_KEYS = ['secure_zone', 'login_type', '_fstate'];
const ARGS_29 = {
  account: 'user29@corvantis.test',
  password: PASSWORD,
  method: 'sms',
  identity: '13800000029',
};

describe('AccountRepository requests', () => {
  const cases: {
    name: string;
    send: (r: AccountRepository) => Promise<unknown>;
    method: 'GET' | 'POST';
    path: string;
    keys: string[];
    fixed?: Record<string, unknown>;
    headers?: Record<string, string>;
    bindsDevice?: boolean;
  }[] = [
    {
      name: 'login',
      send: (r) => r.login(DEMO, PASSWORD),
      method: 'POST',
      path: 'login',
      keys: [],
      bindsDevice: true,
    },
    {
      name: 'queryAuthMethod',
      send: (r) => r.queryAuthMethod(DEMO, PASSWORD),
      method: 'POST',
      path: 'get_available_two_step_method',
      keys: [],
    },
    {
      name: 'sendCode without a captcha',
      send: (r) =>
        r.sendCode(DEMO, 'google', PASSWORD, '13800000001', { authType: 'google', token: 't', vd: 'v' }),
      method: 'POST',
      path: 'send_two_step_code',
      keys: ['method', 'phone', 'message_type'],
      fixed: { method: 'google', phone: '13800000001', message_type: 'txt' },
    },
    {
      name: 'sendCode by text message',
      send: (r) => r.sendCode(DEMO, 'sms', PASSWORD, '13800000001', { authType: 'sms', token: 't', vd: 'v' }),
      method: 'POST',
      path: 'send_two_step_code',
      keys: ['method', 'phone', 'message_type', 'token', 'vd', 'ts', 'signature'],
      fixed: { method: 'sms', token: 't', vd: 'v' },
    },
    {
      name: 'checkAuth',
      send: (r) => r.checkAuth(DEMO, '123456', PASSWORD),
      method: 'POST',
      path: 'check_two_step_login',
      keys: ['code'],
      fixed: { code: '123456' },
    },
    {
      name: 'setAuthMethod',
      // A code the service refuses: the demo account must not end up with a second step.
      send: (r) => r.setAuthMethod(DEMO, '000000', 'sms', PASSWORD),
      method: 'POST',
      path: 'set_two_step',
      keys: ['method', 'code'],
      fixed: { method: 'sms', code: '000000' },
    },
    {
      name: 'queryGoogleAuthCode',
      send: (r) => r.queryGoogleAuthCode(DEMO, PASSWORD),
      method: 'POST',
      path: 'get_google_qrcode',
      keys: [],
      headers: { accept: 'stream', image: 'true' },
    },
    {
      name: 'sendSmsCode',
      send: (r) => r.sendSmsCode('13800000001', 't', 'v'),
      method: 'POST',
      path: 'captcha_sms_send',
      keys: ['phone', 'type', 'message_type', 'token', 'vd', 'ts', 'signature'],
      fixed: { phone: '13800000001', type: 'register', message_type: 'txt', token: 't', vd: 'v' },
    },
    {
      name: 'register',
      send: (r) => r.register('123456', '13800000002'),
      method: 'POST',
      path: 'quick_register',
      keys: ['plan_id', 'phone', 'type', 'sms_captcha'],
      fixed: { plan_id: '24', phone: '13800000002', type: 2, sms_captcha: '123456' },
    },
    {
      name: 'registerQuickV2',
      send: (r) => r.registerQuickV2('carrier-access', 'number-token'),
      method: 'POST',
      path: 'quick_register_v2',
      keys: ['plan_id', 'type', 'accessToken', 'token'],
      fixed: { plan_id: '24', type: 1, accessToken: 'carrier-access', token: 'number-token' },
    },
  ];

  it.each(cases)('$name sends exactly its keys, without the session token', async (c) => {
    AuthSessionManager.instance.saveCredentials(
      CredentialsDto.fromJson({ auth_token: 'old-token', success: true }),
    );
    await c.send(repository());
    const request = await lastRequest(`/api/v2/security/${c.path}`);
    expect(request.method).toBe(c.method);
    const body = request.body as Record<string, unknown>;
    const credentialKeys = c.path.startsWith('captcha') || c.path.startsWith('quick') ? [] : CREDENTIAL_KEYS;
    expect(Object.keys(body).sort()).toEqual([...credentialKeys, ...c.keys].sort());
    expect(body).toMatchObject(c.fixed ?? {});
    if (credentialKeys.length > 0) {
      expect(body).toMatchObject({ login_type: 'app', _fstate: expect.stringMatching(/^[A-Z]{12}$/) });
      expect(body.secure_zone).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    }
    expect(request.headers['auth-token']).toBeUndefined();
    expect(request.headers.ignoretoken).toBeUndefined();
    expect(request.headers['new-version']).toBe(c.bindsDevice ? undefined : '1');
    expect(request.headers).toMatchObject(c.headers ?? {});
  });

  it('signs the two text-message requests over the phone and the time stamp it sends', async () => {
    const before = Math.floor(Date.now() / 1000);
    await repository().sendSmsCode('13800000001', 't', 'v');
    await repository().sendCode(DEMO, 'sms', PASSWORD, '13800000009', {
      authType: 'sms',
      token: 't',
      vd: 'v',
    });
    const register = (await lastRequest('/api/v2/security/captcha_sms_send')).body as Record<string, unknown>;
    const twoStep = (await lastRequest('/api/v2/security/send_two_step_code')).body as Record<
      string,
      unknown
    >;
    for (const [body, appId, phone, type] of [
      [register, REGISTER_APP_ID, '13800000001', 'register'],
      [twoStep, TWO_STEP_APP_ID, '13800000009', 'two_step'],
    ] as const) {
      expect(typeof body.ts).toBe('number');
      expect(body.ts as number).toBeGreaterThanOrEqual(before);
      expect(body.signature).toBe(
        EncryptUtil.encodeMd5(`appId=${appId}&phone=${phone}&type=${type}&ts=${body.ts}`),
      );
    }
  });

  it('sends the WeChat code request with the credential fields in the query and no body', async () => {
    await repository().queryWechatAuthCode(DEMO, PASSWORD);
    const request = await lastRequest('/api/v2/security/get_wechat_qrcode');
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.query).toMatchObject({ login_type: 'app', secure_zone: expect.any(String) });
    expect(request.headers.accept).toBe('stream');
    expect(request.headers.image).toBeUndefined();
  });
});

describe('AccountRepository answers', () => {
  it('stores the credentials of a successful login through the facade before it returns', async () => {
    const answer = await repository().login(DEMO, PASSWORD);
    expect(answer.success).toBe(true);
    expect(stored).toEqual([answer.toJson()]);
  });

  it.each([
    ['a login typed with a space after it', `${DEMO} `, PASSWORD],
    ['a password typed with a space before it', DEMO, ` ${PASSWORD}`],
  ])('sends %s as typed, so the service refuses it and nothing is stored', async (_case, login, password) => {
    const answer = await repository().login(login, password);
    expect(answer).toMatchObject({ success: false, error: 'invalid_credentials' });
    expect(stored).toEqual([]);
  });

  it.each([
    ['user29@corvantis.test', '3000005', 'sms'],
    ['user28@corvantis.test', '3000005', 'google'],
    ['user30@corvantis.test', '3000011', ''],
  ])('passes the two-step answer for %s on with its code and method', async (login, error, method) => {
    const answer = await repository().login(login, PASSWORD);
    expect(answer).toMatchObject({ success: false, error, method });
    expect(stored).toEqual([]);
  });

  it('reads the QR code as bytes, and the next request is read as JSON again', async () => {
    const picture = await repository().queryGoogleAuthCode(DEMO, PASSWORD);
    expect(picture.success).toBe(true);
    expect(Array.from(picture.data!.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    expect((await repository().queryAuthMethod(DEMO, PASSWORD)).methods).toEqual(['sms', 'google', 'wechat']);
  });

  it('stores registration credentials in the session directly and reports the one-click outcome', async () => {
    expect((await repository().sendSmsCode('13800000002', 'tk', 'vd')).success).toBe(true);
    const answer = await repository().register('123456', '13800000002');
    expect(answer.success).toBe(true);
    expect(AuthSessionManager.instance.accessToken).toBe(answer.authToken);
    expect(stored).toEqual([]);
    const quick = await repository().registerQuickV2('carrier-access', 'number-token');
    expect(quick.success).toBe(false);
    expect(events).toEqual(['mobile_key_200']);
  });

  const HELD_BACK = /^密码错误次数过多，请 \d+ 秒后再试$/;

  // last: the held-back code check keeps this account and address held for the rest of the minute
  it("answers a two-step check held back after wrong codes with the service's words, which the check page shows", async () => {
    const login = 'user29@corvantis.test';
    // the network log reports each refused call: kept here, not printed
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // the address may hold wrong codes of the calls above: ten at most are judged in all
    const wrong: string[] = [];
    for (let n = 0; n < 10; n += 1) {
      wrong.push(String((await repository().checkAuth(login, `00000${n}`, PASSWORD)).message));
    }
    expect(wrong[0]).toBe('验证码错误');
    expect(wrong.at(-1)).toMatch(HELD_BACK);
    const held = await repository().checkAuth(login, '123456', PASSWORD);
    // the answer of a 429 carries the service's words, as the login's does
    expect(held).toMatchObject({ success: false, error: '429' });
    expect(held.message).toMatch(HELD_BACK);

    const page = fakeTwoStepEnvironment();
    const logic = new AuthSmsLogic(ARGS_29, { ...page.env, account: () => repository() });
    logic.onSubmitEnable('123456');
    await logic.checkAuth();
    expect(page.toasts).toHaveLength(1);
    expect(page.toasts[0]).toMatch(HELD_BACK);
    expect(page.signedIn()).toBe(0);
    expect(stored).toEqual([]);
    expect(logged.mock.calls.some((args) => args.join(' ').includes('HTTP 429'))).toBe(true);
    logged.mockRestore();
  });
});
