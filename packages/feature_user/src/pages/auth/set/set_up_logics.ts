import { tr, type ImageResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { TwoStepSetUpArgs } from '../../../routes/route_args';
import { requestCode } from '../common/code_request';
import { signInWith } from '../common/credential_sign_in';
import { authenticatorKeyOf } from '../common/png_text';
import {
  defaultTwoStepEnvironment,
  isBlank,
  phoneWithDialCode,
  type TwoStepEnvironment,
} from '../common/two_step_environment';
import { AuthSetSmsState, InitializeState, QrSetUpState } from './set_up_states';

/** What the set-up pages read of their route arguments: missing values are empty texts. */
export function setUpArgsOf(args: unknown): TwoStepSetUpArgs {
  const value = (args ?? {}) as Partial<Record<keyof TwoStepSetUpArgs, unknown>>;
  return {
    account: typeof value.account === 'string' ? value.account : '',
    password: typeof value.password === 'string' ? value.password : '',
  };
}

abstract class SetUpLogic extends Logic {
  readonly args: TwoStepSetUpArgs;
  protected readonly env: TwoStepEnvironment;

  constructor(args: unknown, env: Partial<TwoStepEnvironment> = {}) {
    super();
    this.args = setUpArgsOf(args);
    this.env = { ...defaultTwoStepEnvironment(), ...env };
  }

  /** Switches the method on; the answer's credentials are stored, so success is a completed login. */
  protected async switchOn(method: string, code: string, loadingText: string): Promise<void> {
    const { account, password } = this.args;
    await signInWith(this.env, loadingText, () =>
      this.env.account().setAuthMethod(account, code, method, password),
    );
  }
}

/** "/auth/set/Initialize": the offered methods, the choice, and the set-up page of the chosen one. */
export class InitializeLogic extends SetUpLogic {
  readonly state = new InitializeState();
  private queried = false;

  override onReady(): void {
    if (this.queried) return;
    this.queried = true;
    void this.queryTwoStepMethod();
  }

  async queryTwoStepMethod(): Promise<void> {
    this.env.showLoading(tr('loading'));
    let answer;
    try {
      answer = await this.env.account().queryAuthMethod(this.args.account, this.args.password);
    } finally {
      this.env.hideLoading();
    }
    if (answer.success) {
      this.state.offer(answer.methods ?? []);
    } else {
      this.env.toast(answer.message);
      // Text messages stay possible whatever the service said.
      this.state.offer(['sms']);
    }
  }

  choose(method: string): void {
    this.state.choose(method);
  }

  chooseNext(): void {
    const { selected } = this.state;
    const route =
      selected === 'google'
        ? '/auth/set/google'
        : selected === 'wechat'
          ? '/auth/set/wechat'
          : '/auth/set/sms';
    this.env.open(route, this.args);
  }
}

/** "/auth/set/sms": a number, the captcha, a code by text message, and the switch. */
export class AuthSetSmsLogic extends SetUpLogic {
  readonly state = new AuthSetSmsState();

  onPhoneChanged(text: string): void {
    this.state.setPhone(text);
  }

  onCodeChanged(text: string): void {
    this.state.setCode(text);
  }

  clearMobile(): void {
    this.state.setPhone('');
  }

  chooseCountry(dialCode: string): void {
    this.state.setDialCode(dialCode);
  }

  /** The number the service gets: with the chosen dial code. */
  get phoneToSend(): string {
    return phoneWithDialCode(this.state.dialCode, this.state.phone);
  }

  sendAuthCode(): Promise<void> {
    if (isBlank(this.state.phone)) {
      // The button was tapped idle: it must not count for a request that was never made.
      this.state.setCodeSent(false);
      this.env.toast(tr('hint_mobile'));
      return Promise.resolve();
    }
    const { account, password } = this.args;
    const phone = this.phoneToSend;
    return requestCode(this.env, {
      setCodeSent: (sent) => this.state.setCodeSent(sent),
      captcha: true,
      send: (captcha) =>
        this.env.account().sendCode(account, this.state.method, password, phone, {
          token: captcha?.token,
          vd: captcha?.vd,
          authType: 'sms',
        }),
    });
  }

  auth(): Promise<void> {
    if (!this.state.submitEnable) return Promise.resolve();
    return this.switchOn(this.state.method, this.state.code, tr('loading'));
  }
}

/** A QR set-up page: loads the picture once on opening (again on a retry), then the switch. */
export abstract class QrSetUpLogic extends SetUpLogic {
  readonly state = new QrSetUpState();
  protected abstract readonly method: string;
  private requested = false;

  protected abstract queryPicture(account: string, password: string): Promise<ImageResp>;

  /** The manual-entry key a picture carries; none by default. */
  protected keyOf(_picture: Uint8Array): string {
    return '';
  }

  override onReady(): void {
    if (this.requested) return;
    this.requested = true;
    void this.queryQrCode();
  }

  async queryQrCode(): Promise<void> {
    this.state.startLoading();
    let answer: ImageResp;
    try {
      answer = await this.queryPicture(this.args.account, this.args.password);
    } catch {
      answer = { success: false, message: '' } as ImageResp;
    }
    if (answer.success) {
      const picture = answer.data ?? new Uint8Array();
      this.state.loaded(picture, this.keyOf(picture));
    } else {
      this.env.toast(answer.message);
      this.state.failed();
    }
  }

  onCodeChanged(text: string): void {
    this.state.setCode(text);
  }

  setAuthMethod(): Promise<void> {
    if (!this.state.submitEnable) return Promise.resolve();
    return this.switchOn(this.method, this.state.code, tr('settingUp'));
  }
}

/** "/auth/set/google": the authenticator's QR code, or its key typed in by hand. */
export class AuthSetGoogleLogic extends QrSetUpLogic {
  protected readonly method = 'google';

  protected queryPicture(account: string, password: string): Promise<ImageResp> {
    return this.env.account().queryGoogleAuthCode(account, password);
  }

  /** The key is the one in the scanned address, never a built-in one. */
  protected override keyOf(picture: Uint8Array): string {
    return authenticatorKeyOf(picture);
  }

  queryGoogleAuthCode(): Promise<void> {
    return this.queryQrCode();
  }

  setManualEntry(on: boolean): void {
    this.state.setManualEntry(on);
  }
}

/** "/auth/set/wechat": the official account's QR code; following it sends the code. */
export class AuthSetWechatLogic extends QrSetUpLogic {
  protected readonly method = 'wechat';

  protected queryPicture(account: string, password: string): Promise<ImageResp> {
    return this.env.account().queryWechatAuthCode(account, password);
  }

  queryWechatAuthCode(): Promise<void> {
    return this.queryQrCode();
  }
}
