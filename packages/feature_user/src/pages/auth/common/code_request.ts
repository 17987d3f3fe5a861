import type { BaseResp } from '@corvantis/corvantis_common';
import type { SmsSafeResult } from '../../../features/login/web/sms/sms_safe_result';
import type { TwoStepEnvironment } from './two_step_environment';

/** How one page asks for a code: what it sends, and what it says when the captcha or the send fails. */
export interface CodeRequest {
  /** Runs with the code-sent flag: the countdown shows only while it is true. */
  setCodeSent(sent: boolean): void;
  /** Without a captcha (the WeChat code), nothing is asked before sending. */
  captcha: boolean;
  send(captcha: SmsSafeResult | undefined): Promise<BaseResp>;
  onCaptchaLeft?(): void;
  failureText?(answer: BaseResp): string | undefined;
}

/**
 * Captcha, then the code request. The code-sent flag drops before anything is asked, so the countdown
 * of the button starts only after a successful send, never for a captcha left unfinished.
 */
export async function requestCode(env: TwoStepEnvironment, request: CodeRequest): Promise<void> {
  request.setCodeSent(false);
  let captcha: SmsSafeResult | undefined;
  if (request.captcha) {
    captcha = await env.openCaptcha();
    if (!captcha) {
      request.onCaptchaLeft?.();
      return;
    }
  }
  env.showLoading();
  let answer: BaseResp;
  try {
    answer = await request.send(captcha);
  } finally {
    env.hideLoading();
  }
  if (answer.success) request.setCodeSent(true);
  else env.toast(request.failureText ? request.failureText(answer) : answer.message);
}
