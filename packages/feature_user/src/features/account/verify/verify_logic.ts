import { tr, type BaseResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { SmsSafeResult } from '../../login/web/sms/sms_safe_result';
import { underLoading, type AccountFeedback } from '../account_feedback';
import type { VerifyState } from './verify_state';

export interface VerifyEnvironment extends AccountFeedback {
  /** The web captcha page: its result, or nothing when the user left it. */
  passCaptcha(): Promise<SmsSafeResult | undefined>;
  /** Closes "/account/verify"; it always closes with true. */
  close(): void;
}

/**
 * "/account/verify": the agreement, a phone number proven by a text code (sent after the web captcha),
 * then the identity card. None of the entered values is logged or put in a route.
 */
export class VerifyLogic extends Logic {
  constructor(
    readonly state: VerifyState,
    private readonly env: VerifyEnvironment,
  ) {
    super();
  }

  close(): void {
    this.env.close();
  }

  /** Sends a code to the number after the web captcha; a captcha left unpassed sends nothing. */
  async sendCaptcha(phone: string, done: () => void): Promise<void> {
    const captcha = await this.env.passCaptcha();
    if (!captcha) return;
    await this.answered(
      () => this.state.repository.sendCaptcha(phone, captcha.token ?? '', captcha.vd ?? ''),
      done,
    );
  }

  checkCaptcha(code: string, phone: string, done: () => void): Promise<void> {
    return this.answered(() => this.state.repository.checkCaptcha(code, phone), done);
  }

  verifyIDCard(identityNumber: string, phone: string, name: string, done: () => void): Promise<void> {
    return this.answered(
      () => this.state.repository.verifyIDCard(identityNumber, name, phone),
      done,
      tr('verifying'),
    );
  }

  private async answered(request: () => Promise<BaseResp>, done: () => void, loadingText?: string) {
    const answer = await underLoading(this.env, request, loadingText);
    if (answer.success) done();
    else this.env.toast(answer.message);
  }
}
