import { debugPrint } from '@corvantis/corvantis_core/common';
import { bridgeOrigins, Logic, nav, resolveWebPageHost } from '@corvantis/module_core';
import { readCaptchaMessage, type SmsSafeResult } from './sms_safe_result';
import { SmsSafeState } from './sms_safe_state';

/** The captcha page's address below the host of the service pages. */
export const SAFE_SMS_PATH = 'kbase-h5/config/safe_sms.html';

export interface SmsSafeEnvironment {
  webPageHost(): Promise<string>;
  now(): number;
  isAllowedOrigin(origin: string): boolean;
  close(result?: SmsSafeResult): void;
}

const defaultEnvironment = (): SmsSafeEnvironment => ({
  webPageHost: () => resolveWebPageHost(),
  now: () => Date.now(),
  isAllowedOrigin: (origin) => bridgeOrigins().has(origin),
  close: (result) => void nav.back(result),
});

/** A text the captcha frame posted, with what the browser says about its sender. */
export interface CaptchaText {
  readonly text: string;
  readonly origin: string;
  readonly fromOwnFrame: boolean;
}

/** The text-message captcha: loads the service's page and closes with its result. */
export class SmsSafeLogic extends Logic {
  readonly state = new SmsSafeState();
  private readonly env: SmsSafeEnvironment;
  private closed = false;

  constructor(env: Partial<SmsSafeEnvironment> = {}) {
    super();
    this.env = { ...defaultEnvironment(), ...env };
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.state.address !== '') return;
    const host = await this.env.webPageHost();
    // A fresh address each time: the captcha must never come from a cache.
    this.state.show(`${host}${SAFE_SMS_PATH}?_=${this.env.now()}`);
  }

  pageFinished(url: string): void {
    debugPrint(`Page finished loading: ${url}`);
    this.state.setLoading(false);
  }

  /** Only the captcha frame, on the service's own origin, can close the page with a result. */
  receive(posted: CaptchaText): void {
    if (this.closed) return;
    if (!posted.fromOwnFrame || !this.env.isAllowedOrigin(posted.origin)) {
      debugPrint(
        `captcha message refused: ${posted.fromOwnFrame ? posted.origin : 'not from the page frame'}`,
      );
      return;
    }
    const outcome = readCaptchaMessage(posted.text);
    if (outcome.kind === 'none') return;
    this.closed = true;
    this.env.close(outcome.kind === 'passed' ? outcome.result : undefined);
  }
}
