/*
 * Exercises the login controller against a fake environment whose calls write to one shared log,
 * so a test can check both what happened and in which order. The real sign-in finisher runs on a
 * fake environment of its own that writes to the same log, which makes the expected sequences span
 * both classes. Each test builds a fresh set-up, types the credentials, usually accepts the
 * agreement directly in the state, and then compares the log, the sent credentials or the opened
 * pages.
 */
import { CredentialsDto } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { SignInFinisher, type SignInEnvironment } from '../../features/login/sign_in_finisher';
import { LoginLogic, type LoginEnvironment } from './login_logic';

type Answer = Record<string, unknown>;

/**
 * Without options the consent is refused, the login succeeds and the account loads, so each test
 * names just what differs. Tests that are not about consent must accept the agreement themselves,
 * or login stops at the dialog.
 */
function setUp(
  options: { consent?: boolean; answer?: Answer; account?: { success: boolean; message?: string } } = {},
) {
  const log: string[] = [];
  const sent: { login: string; password: string }[] = [];
  const opened: { route: string; args: unknown }[] = [];
  // Shares hideLoading and toast with the login environment below, so a log line does not tell
  // which of the two classes made the call.
  const finishEnv: SignInEnvironment = {
    fetchAccountAndEnterprise: async () => {
      log.push('account');
      return options.account ?? { success: true };
    },
    hideLoading: () => log.push('loading done'),
    toast: (text) => log.push(`toast:${text ?? ''}`),
    recordLoginTime: (at) => log.push(`login time:${at}`),
    sessionStored: async () => void log.push('stored'),
    continueToMain: () => log.push('main'),
    // A fixed clock, which is why the log shows "login time:1234".
    now: () => 1234,
  };
  const env: LoginEnvironment = {
    login: async (login, password) => {
      sent.push({ login, password });
      log.push('login');
      // The test's answer is spread last, so its success: false replaces the default true while
      // auth_token stays unless it is given too.
      return CredentialsDto.fromJson({ success: true, auth_token: 'a', ...options.answer });
    },
    clearLocalData: async () => void log.push('clear'),
    showProtocolDialog: async () => {
      log.push('consent');
      return options.consent ?? false;
    },
    showLoading: () => log.push('loading'),
    hideLoading: finishEnv.hideLoading,
    toast: finishEnv.toast,
    finishSignIn: () => new SignInFinisher(finishEnv).finish(),
    openTwoStepCheck: (route, args) => opened.push({ route, args }),
    openTwoStepSetUp: (args) => opened.push({ route: '/auth/set/Initialize', args }),
    openOnePassLogin: async () => void log.push('one-click'),
    openOnePassRegister: async () => void log.push('register'),
    onEvent: (key) => log.push(`event:${key}`),
    openWebPage: (route, parameters) => opened.push({ route, args: parameters }),
    openWebLogin: (args) => opened.push({ route: '/loginQrcode', args }),
  };
  const logic = new LoginLogic(env);
  const type = (login: string, password: string) => {
    logic.state.setLoginName(login);
    logic.state.setPassword(password);
  };
  return { logic, log, sent, opened, type };
}

describe('LoginLogic', () => {
  // Blank means empty or spaces only, in either field; spaces around real text, as in " demo ", do
  // not disable the button.
  it.each([
    ['', 'pw', false],
    ['   ', 'pw', false],
    ['demo', '  ', false],
    [' demo ', 'pw', true],
  ])('enables the login for %j / %j: %s', (login, password, enabled) => {
    const { logic, type } = setUp();
    type(login, password);
    expect(logic.canLogin).toBe(enabled);
  });

  it('asks for consent first; a refusal sends nothing and says why', async () => {
    const { logic, log, sent, type } = setUp({ consent: false });
    type('demo', 'pw');
    await logic.login();
    // The missing "clear" and "loading" entries matter too: a refusal ends the login before local
    // data is touched.
    expect(log).toEqual(['consent', 'toast:请先阅读并同意协议']);
    expect(sent).toEqual([]);
    expect(logic.state.agreementAccepted).toBe(false);
  });

  it('signs in after the consent with the fields as typed, then loads the account and opens the main page', async () => {
    const { logic, log, sent, type } = setUp({ consent: true });
    type(' demo@corvantis.test ', ' pw ');
    await logic.login();
    expect(logic.state.agreementAccepted).toBe(true);
    // The surrounding spaces must survive: blanks are ignored when the button is enabled, but not
    // cut from what is sent.
    expect(sent).toEqual([{ login: ' demo@corvantis.test ', password: ' pw ' }]);
    expect(log).toEqual([
      'consent',
      'clear',
      'loading',
      'login',
      'account',
      'login time:1234',
      'stored',
      'loading done',
      'main',
    ]);
  });

  // The login itself succeeds here and only the following account request fails. The log then
  // lacks the login time, "stored" and "main", and the loading dialog closes before the message
  // appears.
  it('keeps the credentials and the page when the account cannot be loaded', async () => {
    const { logic, log, type } = setUp({ account: { success: false, message: '网络异常' } });
    logic.state.setAgreementAccepted(true);
    type('demo', 'pw');
    await logic.login();
    expect(log).toEqual(['clear', 'loading', 'login', 'account', 'loading done', 'toast:网络异常']);
  });

  // The last two rows pin the fallback: an empty or unknown method goes to the SMS page, while the
  // arguments still carry the method as it was answered.
  it.each([
    ['sms', '/auth/sms'],
    ['google', '/auth/google'],
    ['wechat', '/auth/wechat'],
    ['', '/auth/sms'],
    ['other', '/auth/sms'],
  ])('sends a two-step answer with method %j to %s, without a toast', async (method, route) => {
    const { logic, log, opened, type } = setUp({
      answer: { success: false, error: '3000005', method, identity: '13800000029', message: 'x' },
    });
    logic.state.setAgreementAccepted(true);
    type('user29', 'pw');
    await logic.login();
    expect(opened).toEqual([
      { route, args: { account: 'user29', password: 'pw', method, identity: '13800000029' } },
    ]);
    // The answer has the message "x", so a toast here would mean that the two-step branch fell
    // through to the general refusal.
    expect(log.filter((line) => line.startsWith('toast'))).toEqual([]);
  });

  // The answer names a method, yet the expected arguments hold just the account and password,
  // since the method is still to be chosen.
  it('sends a set-up answer to the method chooser with the login alone', async () => {
    const { logic, opened, type } = setUp({ answer: { success: false, error: '3000011', method: 'sms' } });
    logic.state.setAgreementAccepted(true);
    type('user30', 'pw');
    await logic.login();
    expect(opened).toEqual([{ route: '/auth/set/Initialize', args: { account: 'user30', password: 'pw' } }]);
  });

  it("shows any other refusal's message and stays", async () => {
    const { logic, log, opened, type } = setUp({
      answer: { success: false, error: 'x', message: '账号或密码错误' },
    });
    logic.state.setAgreementAccepted(true);
    type('demo', 'bad');
    await logic.login();
    // Only the last two entries are compared, because the earlier steps are covered by the success
    // test.
    expect(log.slice(-2)).toEqual(['loading done', 'toast:账号或密码错误']);
    expect(opened).toEqual([]);
    expect(logic.state.loginName).toBe('demo');
  });

  it('opens a web login with its event, its title and the encoded key in the address', () => {
    const { logic, log, opened } = setUp();
    logic.openWebLogin({
      event: 'mobile_key_204',
      titleKey: 'loginByEnterprise',
      path: 'other_enterprise?api_key=',
      type: 'enterprise',
    });
    expect(log).toEqual(['event:mobile_key_204']);
    // Matches a hexadecimal key of any length at the end of the address, so the test does not
    // depend on the configured value.
    expect(opened[0]).toMatchObject({
      route: '/loginQrcode',
      args: {
        title: '企业登录',
        type: 'enterprise',
        url: expect.stringMatching(/other_enterprise\?api_key=[0-9a-f]+$/),
      },
    });
  });
});
