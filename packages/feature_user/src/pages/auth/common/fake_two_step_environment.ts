import { AuthMethod, BaseResp, CredentialsDto, ImageResp } from '@corvantis/corvantis_common';
import type { SmsSafeResult } from '../../../features/login/web/sms/sms_safe_result';
import type { AccountCalls, TwoStepEnvironment } from './two_step_environment';

type Call = { name: string; args: unknown[] };

/** A recording environment for the controllers' tests: scripted answers, every call kept. */
export function fakeTwoStepEnvironment(answers: Partial<Record<keyof AccountCalls, unknown>> = {}) {
  const calls: Call[] = [];
  const toasts: (string | undefined)[] = [];
  const opened: { route: string; args: unknown }[] = [];
  // Held in an object so that a test can replace next after the environment is built; openCaptcha
  // reads it at each call.
  const captcha: { next: SmsSafeResult | undefined } = { next: { success: true, token: 'tk', vd: 'vd' } };
  const record =
    <T>(name: keyof AccountCalls, fallback: () => T) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      // A scripted answer is given again on every call of that name; a name without one gets a
      // fresh successful answer from its fallback.
      return Promise.resolve((answers[name] as T | undefined) ?? fallback());
    };
  const ok = () => BaseResp.fromJson({ success: true });
  const credentials = () => CredentialsDto.fromJson({ success: true, auth_token: 't' });
  const account = {
    queryAuthMethod: record('queryAuthMethod', () => AuthMethod.fromJson({ success: true, methods: [] })),
    sendCode: record('sendCode', ok),
    checkAuth: record('checkAuth', credentials),
    setAuthMethod: record('setAuthMethod', credentials),
    queryGoogleAuthCode: record('queryGoogleAuthCode', () => ImageResp.fromJson({ success: true })),
    queryWechatAuthCode: record('queryWechatAuthCode', () => ImageResp.fromJson({ success: true })),
    sendSmsCode: record('sendSmsCode', ok),
    register: record('register', credentials),
  } as AccountCalls;
  let signedIn = 0;
  const env: TwoStepEnvironment = {
    account: () => account,
    openCaptcha: () => Promise.resolve(captcha.next),
    showLoading: (text) => void calls.push({ name: 'showLoading', args: [text] }),
    hideLoading: () => void calls.push({ name: 'hideLoading', args: [] }),
    toast: (text) => void toasts.push(text),
    finishSignIn: () => {
      signedIn += 1;
      return Promise.resolve(true);
    },
    open: (route, args) => void opened.push({ route, args }),
    close: () => undefined,
  };
  // signedIn is handed out as a function because the bare number would be copied here and stay 0,
  // whatever finishSignIn counts later.
  return { env, calls, toasts, opened, captcha, signedIn: () => signedIn };
}
