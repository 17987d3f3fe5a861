/*
 * Runs the carrier sign-in as a chain: init, support check, pre-login for a number token, UI
 * configuration, the login sheet for an access token, then the exchange of both tokens with the
 * account service. QuickPassUtil keeps the initialised flag and the two tokens between these
 * steps, and an empty string means a token is not held. Outside effects go through
 * QuickPassEnvironment, which lets tests replace them. Sheet events arrive separately through a
 * listener, which can close the sheet or lead to phone registration.
 */
import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, appLogger, locator, nav, UserModuleFacade } from '@corvantis/module_core';
import { AccountRepository } from '../account/account_repository';
import { SignInFinisher } from '../login/sign_in_finisher';
import { unavailableCarrierLogin, type CarrierAnswer, type CarrierLogin } from './carrier_login';

export const REGISTER_ROUTE = '/register';
/** The business id the carrier login service issued to this app. */
export const CARRIER_BUSINESS_ID = '4d1f7a2c9e6b48f0a3c5e7d9b1f2a4c6';

/** What the one-click login talks to; the app's services by default. */
export interface QuickPassEnvironment {
  carrier: CarrierLogin;
  isOhos(): boolean;
  /** The SDK's own debug output: development builds only. */
  isDebug: boolean;
  businessId: string;
  loadUiConfig(): Promise<Record<string, unknown>>;
  screenSize(): { width: number; height: number };
  toast(text: string | undefined): void;
  toRegister(): void;
  onEvent(key: string): void;
  registerQuickV2(accessToken: string, token: string): Promise<{ success: boolean; message: string }>;
  finishSignIn(): Promise<boolean>;
  delay(ms: number): Promise<void>;
  logError(error: unknown, context: string): void;
}

/**
 * The optional chaining makes a runtime without import.meta.env count as no development build
 * instead of throwing.
 */
function isDevelopmentBuild(): boolean {
  return Boolean((import.meta as { env?: { DEV?: boolean } }).env?.DEV);
}

export const defaultQuickPassEnvironment = (): QuickPassEnvironment => ({
  carrier: unavailableCarrierLogin,
  isOhos: () => PlatformExt.isOhos,
  isDebug: isDevelopmentBuild(),
  businessId: CARRIER_BUSINESS_ID,
  // An imported JSON module is cached and shared, while openQuickPass writes the dialog size into
  // the result, so each call gets its own copy.
  loadUiConfig: async () =>
    structuredClone((await import('../../../assets/json/android-light-config.json')).default),
  screenSize: () => ({ width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 }),
  toast: (text) => KComponent.showToast(text),
  toRegister: () => void nav.toNamed(REGISTER_ROUTE),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  registerQuickV2: (accessToken, token) =>
    new AccountRepository(locator.find(UserModuleFacade)).registerQuickV2(accessToken, token),
  finishSignIn: () => new SignInFinisher().finish(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  logError: (error, context) => appLogger.handle(error, undefined, context),
});

/**
 * Strict on purpose of the type: a missing answer, a missing key, 1 or "true" all read as false.
 */
const flag = (answer: CarrierAnswer | null | undefined, key: string): boolean => answer?.[key] === true;
/**
 * Anything but a string reads as "", the same value the flow uses for a token it does not hold.
 */
const text = (answer: CarrierAnswer | null | undefined, key: string): string => {
  const value = answer?.[key];
  return typeof value === 'string' ? value : '';
};

/** One-click sign-in and registration with the device's own number, through the carrier's SDK. */
export class QuickPassUtil {
  private static _instance: QuickPassUtil | null = null;

  initialised = false;
  /**
   * Filled by preLogin, reused by openOnePassLogin while not empty, and cleared by quickRegister.
   */
  numberToken = '';
  accessToken = '';
  /**
   * Non-null once subscribed. It prevents a second listener, which would handle each sheet event
   * twice.
   */
  private stopEvents: (() => void) | null = null;

  constructor(private readonly env: QuickPassEnvironment = defaultQuickPassEnvironment()) {}

  static get instance(): QuickPassUtil {
    QuickPassUtil._instance ??= new QuickPassUtil();
    return QuickPassUtil._instance;
  }

  /**
   * Returns nothing despite its name; callers read initialised afterwards. A failed init leaves
   * the flag false, so the next call tries again.
   */
  async isInitSuccess(): Promise<void> {
    // Returning before init keeps initialised false on HarmonyOS, which makes preLogin answer ""
    // and the register button open the phone page.
    if (this.env.isOhos()) {
      this.numberToken = '';
      return;
    }
    if (this.initialised) return;
    const answer = await this.env.carrier.init({
      businessId: this.env.businessId,
      timeout: 15,
      isDebug: this.env.isDebug,
    });
    this.initialised = flag(answer, 'success');
    if (this.initialised && !this.stopEvents) {
      this.stopEvents = this.env.carrier.listen(
        (event) => this.onSheetEvent(event),
        (error) => this.env.logError(error, 'QuickPassUtil: event stream'),
      );
    }
  }

  async isSupport(): Promise<boolean> {
    return flag(await this.env.carrier.isSupport(), 'success');
  }

  /** The number token, or "" when the device's number cannot be had. */
  async preLogin(): Promise<string> {
    await this.isInitSuccess();
    if (!this.initialised || !(await this.isSupport())) return '';
    const answer = await this.env.carrier.preLogin();
    // A refused pre-login also overwrites an older token with "", so a stale one cannot be used
    // afterwards.
    this.numberToken = flag(answer, 'success') ? text(answer, 'token') : '';
    return this.numberToken;
  }

  /** When the login page is ready: the sheet opens over it if the carrier can serve. */
  async openOnePassLogin(): Promise<void> {
    if (!this.initialised) await this.isInitSuccess();
    if (!this.initialised) return;
    // A token still held skips the pre-login. Without one, an empty answer ends here and the login
    // page stays as it is, with no toast.
    if (this.numberToken === '' && (await this.preLogin()) === '') return;
    await this.openQuickPass();
  }

  /** The register button: one-click registration when possible, else the phone registration page. */
  async openOnePassRegister(): Promise<void> {
    this.env.onEvent('mobile_key_207');
    // This path does not start the SDK; initialised must already be true from an earlier call,
    // otherwise the phone page opens.
    if (this.initialised && !this.env.isOhos()) {
      // Unlike the login path, this one drops a held token and asks for a fresh one.
      this.numberToken = '';
      if ((await this.preLogin()) !== '') {
        await this.openQuickPass();
        return;
      }
    }
    this.env.toRegister();
  }

  async openQuickPass(): Promise<void> {
    const uiConfig = await this.env.loadUiConfig();
    const { width, height } = this.env.screenSize();
    // The sheet gets whole numbers: a width of 390.7 is passed as 390.
    uiConfig.dialogWidth = Math.trunc(width);
    uiConfig.dialogHeight = Math.trunc(height);
    await this.env.carrier.setUiConfig(uiConfig);
    // Not awaited, because login answers only after the user has acted on the sheet; callers get
    // control back once it has been requested.
    void this.onePassLogin();
  }

  async onePassLogin(): Promise<void> {
    const answer = await this.env.carrier.login({ animated: true });
    if (!flag(answer, 'success')) {
      this.accessToken = '';
      // A missing or non-string msg reads as "", so the general error text takes its place.
      this.env.toast(text(answer, 'msg') || tr('other_error'));
      await this.closeLoginAuthView();
      return;
    }
    this.accessToken = text(answer, 'accessToken');
    await this.register();
  }

  async register(): Promise<void> {
    // A successful confirmation can still lack an access token, and the exchange needs both, so
    // the service is not asked with either one empty.
    if (this.numberToken === '' || this.accessToken === '') {
      this.env.toast(tr('registerFailure'));
      await this.closeLoginAuthView();
      return;
    }
    await this.quickRegister(this.accessToken, this.numberToken);
  }

  async quickRegister(accessToken: string, token: string): Promise<void> {
    const answer = await this.env.registerQuickV2(accessToken, token);
    // Cleared whether the service accepted or refused; the values in use came in as parameters.
    this.numberToken = '';
    this.accessToken = '';
    if (answer.success) await this.queryAccountAndEnterpriseInfo();
    else this.env.toast(answer.message);
    // Comes last, so after a success the sheet stays up until the sign-in has finished.
    await this.closeLoginAuthView();
  }

  async queryAccountAndEnterpriseInfo(): Promise<void> {
    await this.env.finishSignIn();
  }

  /**
   * Failures are logged and not rethrown, so callers that discard the promise with void leave no
   * unhandled rejection behind.
   */
  async closeLoginAuthView(): Promise<void> {
    try {
      await this.env.carrier.closeLoginAuthView();
    } catch (error) {
      this.env.logError(error, 'QuickPassUtil: closing the sheet failed');
    }
  }

  private onSheetEvent(event: unknown): void {
    // Events are untyped. The first test drops null, whose typeof is also "object"; the second
    // drops values such as a plain string.
    if (!event || typeof event !== 'object') return;
    switch ((event as CarrierAnswer).action) {
      case 'handleEventBack':
      case 'handleEventAccount':
        void this.closeLoginAuthView();
        break;
      case 'handleEventHelp':
        this.env.toast('帮助');
        break;
      case 'handleEventOther':
        void this.closeLoginAuthView();
        // The 200 ms run from the request to close, not from its completion.
        void this.env.delay(200).then(() => this.env.toRegister());
        break;
      case 'handleEventEdit':
        void this.closeLoginAuthView();
        this.env.toRegister();
        break;
      default:
        break;
    }
  }
}
