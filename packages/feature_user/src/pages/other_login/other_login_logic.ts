import { CredentialsDto, UserPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { appLogger, AuthSessionManager, Logic, nav } from '@corvantis/module_core';
import { customAccessTokenOf } from '../../features/login/access_token_cookie';
import { SignInFinisher } from '../../features/login/sign_in_finisher';
import { isWebLoginOrigin } from '../../features/login/web_login_origin';
import type { OtherLoginArgs } from '../../routes/route_args';
import { OtherLoginState } from './other_login_state';

/** The channels a web page may post to. */
export type WebLoginChannel = 'CorvantisInternal' | 'login' | 'close' | 'corvantis';

/** A message of the web page: where it came from, its channel, its text. */
export interface WebLoginMessage {
  readonly origin: string;
  readonly channel: string;
  readonly text: string;
}

/** What the web login page talks to; the app's services by default. */
export interface OtherLoginEnvironment {
  isTrustedOrigin(origin: string): boolean;
  saveCredentials(credentials: CredentialsDto): void;
  storeCustomerToken(token: string): void;
  showLoading(): void;
  finishSignIn(): Promise<boolean>;
  leave(): void;
  logError(error: unknown, context: string): void;
}

export const defaultOtherLoginEnvironment = (): OtherLoginEnvironment => ({
  isTrustedOrigin: (origin) => isWebLoginOrigin(origin),
  saveCredentials: (credentials) => AuthSessionManager.instance.saveCredentials(credentials),
  storeCustomerToken: (token) => (UserPref.instance.tolmAccessToken = token),
  showLoading: () => KComponent.showLoading(),
  finishSignIn: () => new SignInFinisher().finish(),
  leave: () => void nav.back(),
  // The error's text only: a message may carry credentials.
  logError: (error, context) =>
    appLogger.handle(error instanceof Error ? error.name : 'error', undefined, context),
});

const LOADING = '正在加载...';

function parseObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** The web login page's controller: the frame's events, the page's messages, and the sign-in they carry. */
export class OtherLoginLogic extends Logic {
  readonly state = new OtherLoginState();
  private readonly env: OtherLoginEnvironment;

  constructor(
    readonly args: OtherLoginArgs,
    env: Partial<OtherLoginEnvironment> = {},
  ) {
    super();
    this.env = { ...defaultOtherLoginEnvironment(), ...env };
  }

  leave(): void {
    this.env.leave();
  }

  pageStarted(): void {
    this.state.setTitle(`${LOADING}0%`);
  }

  progressed(percent: number, canGoBack: boolean): void {
    this.state.setTitle(`${LOADING}${percent}%`);
    this.state.setCanGoBack(canGoBack);
  }

  /** A finished page and a failed one both show the document's title, or the page's own. */
  pageFinished(documentTitle: string | undefined): void {
    this.state.setTitle(StringExt.isNotBlank(documentTitle) ? documentTitle! : this.args.title);
  }

  /**
   * A message of the web page. Only the account host and the service's domain may sign the user in;
   * `readCookie` gives the page's cookie text, read only when the page asks for it.
   */
  receive(message: WebLoginMessage, readCookie: () => string | undefined): void {
    if (!this.env.isTrustedOrigin(message.origin)) {
      this.env.logError(
        new Error('untrusted origin'),
        `OtherLoginLogic: message from ${message.origin} refused`,
      );
      return;
    }
    switch (message.channel) {
      case 'CorvantisInternal':
        this.internal(message.text, readCookie);
        return;
      case 'login':
        this.readCustomerToken(readCookie());
        return;
      case 'close':
        this.env.leave();
        return;
      case 'corvantis':
        if (message.text === '') this.env.leave();
        else void this.signIn(message.text);
        return;
    }
  }

  private internal(text: string, readCookie: () => string | undefined): void {
    let call: Record<string, unknown>;
    try {
      call = parseObject(text);
    } catch (error) {
      this.env.logError(error, 'OtherLoginLogic: unreadable page message');
      return;
    }
    if (call.method === 'login' && typeof call.params === 'string') {
      this.readCustomerToken(readCookie());
      void this.signIn(call.params);
    } else if (call.method === 'close') {
      this.env.leave();
    } else {
      this.env.logError(
        new Error('unknown method'),
        `OtherLoginLogic: page method ${String(call.method)} ignored`,
      );
    }
  }

  /** Keeps the customer access token of the page's cookies; without one the earlier token stays. */
  readCustomerToken(cookieText: string | undefined): void {
    const token = cookieText === undefined ? undefined : customAccessTokenOf(cookieText);
    if (token !== undefined) this.env.storeCustomerToken(token);
  }

  private async signIn(text: string): Promise<void> {
    try {
      await this.checkToken(text);
    } catch (error) {
      this.env.logError(error, 'OtherLoginLogic: sign-in failed');
    }
  }

  /**
   * Signs in with the page's credentials text: stores them when they carry an auth token, then runs the
   * common end of a sign-in. Text that is not a JSON object stores nothing.
   */
  async checkToken(text: string): Promise<boolean> {
    let credentials: CredentialsDto;
    try {
      credentials = CredentialsDto.fromJson(parseObject(text));
    } catch (error) {
      this.env.logError(error, 'OtherLoginLogic: credentials unreadable');
      return false;
    }
    if (StringExt.isNotBlank(credentials.authToken)) this.env.saveCredentials(credentials);
    this.env.showLoading();
    return this.env.finishSignIn();
  }
}
