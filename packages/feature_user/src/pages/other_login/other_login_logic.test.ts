import { CredentialsDto } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { SignInFinisher, type SignInEnvironment } from '../../features/login/sign_in_finisher';
import { isWebLoginOrigin } from '../../features/login/web_login_origin';
import { OtherLoginLogic, type WebLoginMessage } from './other_login_logic';

const ACCOUNT = 'http://127.0.0.1:8787';
const CREDENTIALS = JSON.stringify({
  auth_token: 'web-token',
  refresh_token: 'web-refresh',
  expires_at: 7200,
  method: 'web',
  identity: 'u1',
  login_type: 1,
  extra: 'ignored',
});

function setUp(answer: { success: boolean; message?: string } = { success: true }) {
  const log: string[] = [];
  const saved: CredentialsDto[] = [];
  const tokens: string[] = [];
  const signIn: SignInEnvironment = {
    fetchAccountAndEnterprise: async () => {
      log.push('query');
      return { success: answer.success, message: answer.message ?? '' } as never;
    },
    hideLoading: () => log.push('loading done'),
    toast: (text) => log.push(`toast:${text}`),
    recordLoginTime: (at) => log.push(`login time:${at}`),
    sessionStored: async () => void log.push('stored'),
    continueToMain: () => log.push('main'),
    now: () => 42,
  };
  const logic = new OtherLoginLogic(
    { title: '企业登录', url: `${ACCOUNT}/other_enterprise?api_key=k`, type: 'enterprise' },
    {
      isTrustedOrigin: (origin) => isWebLoginOrigin(origin, `${ACCOUNT}/`, 'corvantis.com'),
      saveCredentials: (credentials) => saved.push(credentials),
      storeCustomerToken: (token) => tokens.push(token),
      showLoading: () => log.push('loading'),
      finishSignIn: () => new SignInFinisher(signIn).finish(),
      leave: () => log.push('leave'),
      logError: (_error, context) => log.push(`error:${context}`),
    },
  );
  return { logic, log, saved, tokens };
}

const internal = (method: string, params?: unknown): string => JSON.stringify({ method, params });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OtherLoginLogic', () => {
  it('signs in with the credentials of the page and runs the common success path', async () => {
    const { logic, log, saved } = setUp();
    expect(await logic.checkToken(CREDENTIALS)).toBe(true);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ authToken: 'web-token', refreshToken: 'web-refresh', expiresAt: 7200 });
    expect(log).toEqual(['loading', 'query', 'login time:42', 'stored', 'loading done', 'main']);
  });

  it('keeps the stored credentials and stays on a failed account query, with its message', async () => {
    const { logic, log, saved } = setUp({ success: false, message: '账号已停用' });
    expect(await logic.checkToken(CREDENTIALS)).toBe(false);
    expect(saved).toHaveLength(1);
    expect(log).toEqual(['loading', 'query', 'loading done', 'toast:账号已停用']);
  });

  it('stores nothing for credentials without an auth token, but still asks for the account', async () => {
    const { logic, log, saved } = setUp();
    await logic.checkToken(JSON.stringify({ auth_token: '  ' }));
    expect(saved).toEqual([]);
    expect(log).toContain('query');
  });

  it.each(['not json', '[1,2]', 'null', '"text"'])(
    'refuses the credentials text %s before anything',
    async (text) => {
      const { logic, log, saved } = setUp();
      expect(await logic.checkToken(text)).toBe(false);
      expect(saved).toEqual([]);
      expect(log).toEqual(['error:OtherLoginLogic: credentials unreadable']);
    },
  );

  it('signs in through the internal channel exactly as through "corvantis", and reads the cookie too', async () => {
    const viaInternal = setUp();
    const cookie = '"a=1; custom_access_token= tolm-1 ; b=2"';
    viaInternal.logic.receive(
      { origin: ACCOUNT, channel: 'CorvantisInternal', text: internal('login', CREDENTIALS) },
      () => cookie,
    );
    const viaChannel = setUp();
    viaChannel.logic.receive({ origin: ACCOUNT, channel: 'corvantis', text: CREDENTIALS }, () => cookie);
    await settle();
    expect(viaInternal.log).toEqual(viaChannel.log);
    expect(viaInternal.saved[0]?.authToken).toBe('web-token');
    expect(viaInternal.tokens).toEqual(['tolm-1']);
    expect(viaChannel.tokens).toEqual([]);
  });

  it('takes nothing from a page of another origin', async () => {
    const { logic, log, saved, tokens } = setUp();
    let cookieRead = false;
    const from = (origin: string, channel: string, text: string): WebLoginMessage => ({
      origin,
      channel,
      text,
    });
    for (const message of [
      from('https://evil.test', 'CorvantisInternal', internal('login', CREDENTIALS)),
      from('https://evil.test', 'corvantis', CREDENTIALS),
      from('null', 'login', ''),
      from('http://sso.corvantis.com', 'corvantis', CREDENTIALS),
    ]) {
      logic.receive(message, () => {
        cookieRead = true;
        return 'custom_access_token=x';
      });
    }
    await settle();
    expect(saved).toEqual([]);
    expect(tokens).toEqual([]);
    expect(cookieRead).toBe(false);
    expect(log).toHaveLength(4);
    expect(log.every((line) => line.startsWith('error:OtherLoginLogic: message from'))).toBe(true);
  });

  it('reads only the cookie on "login", and keeps the earlier token without that cookie', () => {
    const { logic, log, tokens } = setUp();
    logic.receive({ origin: ACCOUNT, channel: 'login', text: '' }, () => '"custom_access_token=t1"');
    logic.receive({ origin: ACCOUNT, channel: 'login', text: '' }, () => '"a=1"');
    logic.receive({ origin: ACCOUNT, channel: 'login', text: '' }, () => '""');
    logic.receive({ origin: ACCOUNT, channel: 'login', text: '' }, () => undefined);
    expect(tokens).toEqual(['t1']);
    expect(log).toEqual([]);
  });

  it.each([
    ['close', '', ['leave']],
    ['corvantis', '', ['leave']],
    ['CorvantisInternal', internal('close', ''), ['leave']],
    ['CorvantisInternal', internal('open'), ['error:OtherLoginLogic: page method open ignored']],
    ['CorvantisInternal', '{broken', ['error:OtherLoginLogic: unreadable page message']],
    ['CorvantisInternal', internal('login', 5), ['error:OtherLoginLogic: page method login ignored']],
  ])('on %s %s it does %j', (channel, text, expected) => {
    const { logic, log, saved } = setUp();
    logic.receive({ origin: ACCOUNT, channel, text }, () => undefined);
    expect(log).toEqual(expected);
    expect(saved).toEqual([]);
  });

  it('counts the title up while loading, then shows the document title or its own', () => {
    const { logic } = setUp();
    logic.pageStarted();
    expect(logic.state.title).toBe('正在加载...0%');
    logic.progressed(40, false);
    expect(logic.state.title).toBe('正在加载...40%');
    logic.pageFinished('统一身份认证');
    expect(logic.state.title).toBe('统一身份认证');
    logic.pageFinished('');
    expect(logic.state.title).toBe('企业登录');
    logic.progressed(100, true);
    expect(logic.state.canGoBack).toBe(true);
  });
});
