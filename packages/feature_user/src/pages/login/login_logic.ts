/*
 * Runs the login page over an environment of replaceable calls: a password login behind an
 * agreement consent, plus one-click, registration and web logins. login checks the fields, obtains
 * the consent, sends the credentials and branches on the answer: success goes on to the sign-in
 * finisher, two error codes open two-step pages, and other refusals become a toast. The typed
 * fields and the accepted agreement live in the state, so a second attempt after a refused
 * password does not ask for consent again.
 */
import { CredentialsDto, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, locator, Logic, nav, UserModuleFacade } from '@corvantis/module_core';
import { AccountRepository } from '../../features/account/account_repository';
import { SignInFinisher } from '../../features/login/sign_in_finisher';
import { QuickPassUtil } from '../../features/quick_pass/quick_pass_util';
import type { OtherLoginArgs, TwoStepCheckArgs, TwoStepSetUpArgs } from '../../routes/route_args';
import { agreementAddress, webLoginAddress, type AgreementKey, type WebLoginEntry } from './login_entries';
import { LoginState } from './login_state';

export const UNIVERSAL_ROUTE = '/universal';
export const WEB_LOGIN_ROUTE = '/loginQrcode';

/** What the login page talks to; the app's services by default. */
export interface LoginEnvironment {
  login(loginName: string, password: string): Promise<CredentialsDto>;
  clearLocalData(): Promise<void>;
  showProtocolDialog(): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string | undefined): void;
  finishSignIn(): Promise<boolean>;
  openTwoStepCheck(route: string, args: TwoStepCheckArgs): void;
  openTwoStepSetUp(args: TwoStepSetUpArgs): void;
  openOnePassLogin(): Promise<void>;
  openOnePassRegister(): Promise<void>;
  onEvent(key: string): void;
  /** Opens a page in the universal web page; the values travel as route parameters. */
  openWebPage(route: string, parameters: Record<string, string>): void;
  openWebLogin(args: OtherLoginArgs): void;
}

/**
 * Builds closures only: the locator and the repositories are reached when a call is made, not when
 * the controller is constructed. The consent dialog is left out of the type, so the caller has to
 * supply it.
 */
export const defaultLoginEnvironment = (): Omit<LoginEnvironment, 'showProtocolDialog'> => ({
  login: (loginName, password) =>
    new AccountRepository(locator.find(UserModuleFacade)).login(loginName, password),
  clearLocalData: () => locator.find(UserModuleFacade).clearLocalData(),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  toast: (text) => KComponent.showToast(text),
  finishSignIn: () => new SignInFinisher().finish(),
  // The password travels as a route argument, never in the address: route names reach the logs.
  openTwoStepCheck: (route, args) => void nav.toNamed(route, args),
  openTwoStepSetUp: (args) => void nav.toNamed('/auth/set/Initialize', args),
  openOnePassLogin: () => QuickPassUtil.instance.openOnePassLogin(),
  openOnePassRegister: () => QuickPassUtil.instance.openOnePassRegister(),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  openWebPage: (route, parameters) => void nav.toNamed(route, undefined, { parameters }),
  openWebLogin: (args) => void nav.toNamed(WEB_LOGIN_ROUTE, args),
});

/** The two-step check page of a method named by the login answer. */
export function twoStepRoute(method: string): string {
  if (method === 'wechat') return '/auth/wechat';
  if (method === 'google') return '/auth/google';
  // Also taken for an empty or unknown method, so a two-step answer leads to some check page in
  // every case.
  return '/auth/sms';
}

/** The login page's controller: the password login, the consent, and the one-click and web logins. */
export class LoginLogic extends Logic {
  readonly state = new LoginState();
  private readonly env: LoginEnvironment;

  /** The consent dialog is a view: the binding hands it in. */
  constructor(env: Pick<LoginEnvironment, 'showProtocolDialog'> & Partial<LoginEnvironment>) {
    super();
    // Given entries win over the defaults because they are spread last; a key passed explicitly as
    // undefined would replace its default as well.
    this.env = { ...defaultLoginEnvironment(), ...env };
  }

  override onReady(): void {
    void this.initEnv();
  }

  async initEnv(): Promise<void> {
    this.state.setPageState('loading');
    // Not awaited, so the page state reaches success while the one-click login is still running;
    // its rejection ends as a toast.
    this.env.openOnePassLogin().catch((error: unknown) => this.env.toast(String(error)));
    this.state.setPageState('success');
  }

  get canLogin(): boolean {
    // Tests for blanks without trimming the stored values: " demo " passes and is later sent with
    // its spaces.
    return StringExt.isNotBlank(this.state.loginName) && StringExt.isNotBlank(this.state.password);
  }

  async login(): Promise<void> {
    // Guards calls that do not come through the enabled button, before any dialog opens.
    if (!this.canLogin) return;
    if (!this.state.agreementAccepted) {
      if (!(await this.env.showProtocolDialog())) {
        this.env.toast(tr('readAndAgreeProtocol'));
        return;
      }
      // Set only after a yes, so a refusal leaves the flag false and the next attempt asks again.
      this.state.setAgreementAccepted(true);
    }
    // Taken once, after the consent, so the request and the two-step arguments below carry the
    // same values even if the fields change while the answer is pending.
    const { loginName, password } = this.state;
    void this.env.clearLocalData();
    this.env.showLoading();
    let answer: CredentialsDto;
    try {
      answer = await this.env.login(loginName, password);
    } catch (error) {
      // A rejected request must close the dialog here, since the hideLoading below is reached only
      // with an answer; the error still goes to the caller.
      this.env.hideLoading();
      throw error;
    }
    if (answer.success) {
      // Returns with the loading dialog still up, as the finisher closes it; hiding it here would
      // uncover the login page while the account loads.
      await this.queryAccountAndEnterpriseInfo();
      return;
    }
    this.env.hideLoading();
    // These two codes are refusals that continue on another page, so they are tested before the
    // general case and show no toast.
    if (answer.error === CredentialsDto.errorNeedsSecondStep) {
      this.env.openTwoStepCheck(twoStepRoute(answer.method), {
        account: loginName,
        password,
        method: answer.method,
        identity: answer.identity,
      });
    } else if (answer.error === CredentialsDto.errorNeedsTwoStepSetUp) {
      this.env.openTwoStepSetUp({ account: loginName, password });
    } else {
      this.env.toast(answer.message);
    }
  }

  /** The loading dialog stays up until the account and the enterprise are loaded. */
  async queryAccountAndEnterpriseInfo(): Promise<void> {
    await this.env.finishSignIn();
  }

  async register(): Promise<void> {
    await this.env.openOnePassRegister();
  }

  openWebLogin(entry: WebLoginEntry): void {
    // Recorded before the page opens, so the event counts the tap and not a completed login.
    this.env.onEvent(entry.event);
    this.env.openWebLogin({
      title: tr(entry.titleKey),
      url: webLoginAddress(entry),
      type: entry.type,
    });
  }

  openAgreement(key: AgreementKey): void {
    // Passes the address and the translated title as route parameters, so one page serves each
    // agreement key.
    this.env.openWebPage(UNIVERSAL_ROUTE, { url: agreementAddress(key), title: tr(key) });
  }
}
