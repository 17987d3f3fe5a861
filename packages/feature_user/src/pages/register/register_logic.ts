import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { requestCode } from '../auth/common/code_request';
import { signInWith } from '../auth/common/credential_sign_in';
import {
  defaultTwoStepEnvironment,
  phoneWithDialCode,
  type TwoStepEnvironment,
} from '../auth/common/two_step_environment';
import { RegisterState } from './register_state';

/** The service's error for too many code requests. */
export const TOO_MANY_CODES = 'pic_captcha';
/** Shown when the captcha was left unfinished (a literal text of the page). */
export const CAPTCHA_FAILED = '安全认证失败，请重新认证';

export interface RegisterEnvironment extends TwoStepEnvironment {
  showProtocolDialog(): Promise<boolean>;
}

/** "/register": a phone number, a code by text message behind the captcha, and the registration. */
export class RegisterLogic extends Logic {
  readonly state = new RegisterState();
  private readonly env: RegisterEnvironment;

  constructor(env: Pick<RegisterEnvironment, 'showProtocolDialog'> & Partial<RegisterEnvironment>) {
    super();
    this.env = { ...defaultTwoStepEnvironment(), ...env };
  }

  onMobileChanged(text: string): void {
    this.state.setMobile(text);
  }

  onCodeChanged(text: string): void {
    this.state.setCode(text);
  }

  chooseCountry(dialCode: string): void {
    this.state.setDialCode(dialCode);
  }

  clearAccount(): void {
    this.state.setMobile('');
  }

  protocol(): void {
    this.state.setAgreed(!this.state.agreed);
  }

  /** The number both requests carry: with the chosen dial code. */
  get phone(): string {
    return phoneWithDialCode(this.state.dialCode, this.state.mobile);
  }

  sendSmsCode(): Promise<void> {
    if (!this.state.agreed || this.state.mobile === '') {
      // The tap must not count down for a request that was never made.
      this.state.setCodeSent(false);
      this.env.toast(tr(this.state.agreed ? 'inputMobileFirst' : 'readAndAgreeProtocol'));
      return Promise.resolve();
    }
    const phone = this.phone;
    return requestCode(this.env, {
      setCodeSent: (sent) => this.state.setCodeSent(sent),
      captcha: true,
      send: (captcha) => this.env.account().sendSmsCode(phone, captcha?.token ?? '', captcha?.vd ?? ''),
      onCaptchaLeft: () => this.env.toast(CAPTCHA_FAILED),
      failureText: (answer) =>
        answer.error === TOO_MANY_CODES ? tr('requestVerifyCodeLater') : answer.message,
    });
  }

  async register(): Promise<void> {
    if (!this.state.agreed) {
      if (!(await this.env.showProtocolDialog())) {
        this.env.toast(tr('readAndAgreeProtocol'));
        return;
      }
      this.state.setAgreed(true);
    }
    if (this.state.code === '') {
      this.env.toast(tr('hintCode'));
      return;
    }
    await signInWith(this.env, undefined, () => this.env.account().register(this.state.code, this.phone));
  }
}
