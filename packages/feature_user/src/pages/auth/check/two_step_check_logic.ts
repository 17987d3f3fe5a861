import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { TwoStepCheckArgs } from '../../../routes/route_args';
import { requestCode } from '../common/code_request';
import { signInWith } from '../common/credential_sign_in';
import { defaultTwoStepEnvironment, type TwoStepEnvironment } from '../common/two_step_environment';
import { CheckCodeState } from './check_code_state';

/** What a check page reads of its route arguments: missing values are empty texts. */
export function checkArgsOf(args: unknown): Required<TwoStepCheckArgs> {
  const value = (args ?? {}) as Partial<Record<keyof TwoStepCheckArgs, unknown>>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    account: text(value.account),
    password: text(value.password),
    method: text(value.method),
    identity: text(value.identity),
  };
}

/** The shared controller of the login-time check pages: the code, its check and the success path. */
export class TwoStepCheckLogic extends Logic {
  readonly state = new CheckCodeState();
  readonly args: Required<TwoStepCheckArgs>;
  protected readonly env: TwoStepEnvironment;

  constructor(args: unknown, env: Partial<TwoStepEnvironment> = {}) {
    super();
    this.args = checkArgsOf(args);
    this.env = { ...defaultTwoStepEnvironment(), ...env };
  }

  onSubmitEnable(text: string): void {
    this.state.setCode(text);
  }

  async checkAuth(): Promise<void> {
    if (!this.state.submitEnable) return;
    const { account, password } = this.args;
    await signInWith(this.env, tr('loading'), () =>
      this.env.account().checkAuth(account, this.state.code, password),
    );
  }
}

/** "/auth/sms": the code comes by text message to the number on file, after the web captcha. */
export class AuthSmsLogic extends TwoStepCheckLogic {
  override onReady(): void {
    this.initMobile();
  }

  initMobile(): void {
    // A number shorter than four characters is shown whole.
    this.state.setPhoneTail(this.args.identity.slice(-4));
  }

  sendSmsCode(): Promise<void> {
    const { account, method, password, identity } = this.args;
    return requestCode(this.env, {
      setCodeSent: (sent) => this.state.setCodeSent(sent),
      captcha: true,
      send: (captcha) =>
        this.env.account().sendCode(account, method, password, identity, {
          token: captcha?.token,
          vd: captcha?.vd,
          authType: 'sms',
        }),
    });
  }
}

/** "/auth/wechat": the service's WeChat official account sends the code; no captcha. */
export class AuthWechatLogic extends TwoStepCheckLogic {
  sendSmsCode(): Promise<void> {
    const { account, method, password, identity } = this.args;
    return requestCode(this.env, {
      setCodeSent: (sent) => this.state.setCodeSent(sent),
      captcha: false,
      send: () => this.env.account().sendCode(account, method, password, identity),
    });
  }
}

/** "/auth/google": the code comes from an authenticator app; nothing is sent. */
export class AuthGoogleLogic extends TwoStepCheckLogic {}
