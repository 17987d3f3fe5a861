import { ConfigPref, UserPref } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  appLogger,
  AppRouteRegistry,
  ILockHandler,
  locator,
  Logic,
  nav,
  RouteWebUtil,
  SessionNavigation,
  UserModuleFacade,
} from '@corvantis/module_core';
import { LockService } from '../../core/lock_service';
import { StartStages } from '../../core/start_stages';
import { startupGate } from '../../core/startup_gate';
import { EXTERNAL_UPLOAD_ROUTE } from '../../core/utils/receive/external_upload_route';
import { SplashState } from './splash_state';

export const MAIN_ROUTE = '/main';
export const LOGIN_ROUTE = '/login';

/** What the start page decides with; the app's services by default. */
export interface SplashEnvironment {
  /** Settles when the containers are open: the stored consent can be read. */
  containersReady(): Promise<void>;
  /** Settles when the start-up behind the first frame (the app's code, dependencies) is done. */
  startupReady(): Promise<void>;
  privacyAgreed(): boolean;
  /** Lets the rest of the app load: the user has agreed, now or on an earlier launch. */
  consentGiven(): void;
  /** Shows the consent dialog; true when the user agreed (the dialog has stored the consent). */
  showPrivacyDialog(): Promise<boolean | undefined>;
  storePrivacy(): void;
  /** Tells the native host to take its splash screen away. */
  dismissSplash(): void;
  initApp(): Promise<void>;
  /** Settles once the database open begun by `initApp` has ended; never fails. */
  databaseOpen(): Promise<void>;
  initLocale(): Promise<void>;
  fetchEnterpriseConfig(): Promise<void>;
  /** The host bridge's step that takes the host and the session from the launch address. */
  initHostAuthFromUrl(): Promise<void>;
  launchParameters(): Readonly<Record<string, string>>;
  isLogin(): boolean;
  currentRoute(): string;
  isRegisteredRoute(route: string): boolean;
  queryEnterpriseSettings(): Promise<unknown>;
  /** Loads the signed-in account anew and stores it (its enterprise carries the sharing switches). */
  refreshAccount(): Promise<unknown>;
  isReturningToLogin(): boolean;
  /** Passes a due app lock before the start page builds its target; false when it ended on login. */
  unlockAtStart(): Promise<boolean>;
  /** Removes every route and opens `route`. */
  replaceAll(route: string, parameters?: Record<string, string>): void;
  redirectToLogin(): Promise<void>;
  exitApp(): void;
  print(line: string): void;
  log: Pick<typeof appLogger, 'handle'>;
}

export const defaultSplashEnvironment = (
  showPrivacyDialog: () => Promise<boolean | undefined>,
  exitApp: () => void,
): SplashEnvironment => ({
  containersReady: () => startupGate.containers,
  startupReady: () => startupGate.ready,
  privacyAgreed: () => ConfigPref.instance.privacy,
  consentGiven: () => startupGate.consent(),
  showPrivacyDialog,
  storePrivacy: () => ConfigPref.instance.update({ privacy: true }),
  // No native splash screen stands in front of a browser page.
  dismissSplash: () => {},
  // The start-up stages load with the rest of the app, which the start page has waited for.
  initApp: () => locator.find(StartStages).init(),
  databaseOpen: () => locator.find(StartStages).databaseOpen(),
  initLocale: () => locator.find(StartStages).initLocale(),
  fetchEnterpriseConfig: () => locator.find(StartStages).fetchEnterpriseConfig(),
  // The registered host bridge of this system does nothing at launch.
  initHostAuthFromUrl: () => Promise.resolve(),
  launchParameters: () => RouteWebUtil.getParams(),
  isLogin: () => UserPref.instance.isLogin,
  currentRoute: () => nav.currentRoute,
  isRegisteredRoute: (route) => AppRouteRegistry.contains(route),
  queryEnterpriseSettings: () => locator.find(UserModuleFacade).fetchEnterpriseSettings(),
  refreshAccount: () => locator.find(UserModuleFacade).fetchUserInfo(),
  isReturningToLogin: () => SessionNavigation.isRedirecting,
  unlockAtStart: () => {
    const handler = locator.findOrNull(ILockHandler);
    return handler instanceof LockService ? handler.unlockAtStart() : Promise.resolve(true);
  },
  replaceAll: (route, parameters) => void nav.offAllNamed(route, undefined, { parameters }),
  redirectToLogin: () => SessionNavigation.redirectToLogin({ cleanUserInfo: false }),
  exitApp,
  print: debugPrint,
  log: appLogger,
});

/** The start page's decision: consent, the consent-dependent start-up, then home, login or a deep link. */
export class SplashLogic extends Logic {
  readonly state = new SplashState();
  /** Once true, the start page never navigates again. */
  redirected = false;
  private running = false;

  constructor(private readonly env: SplashEnvironment) {
    super();
  }

  /**
   * Runs the start-up unless it is running already (a page mounted twice starts it once). A failure is
   * logged and shown with a retry, never left as a spinner.
   */
  start(): void {
    if (this.running || this.redirected) return;
    this.running = true;
    this.state.setPhase('starting');
    this.checkLogin()
      .catch((error: unknown) => {
        this.env.log.handle(
          error,
          error instanceof Error ? error.stack : undefined,
          'SplashLogic: start-up failed',
        );
        this.state.setPhase('failed');
      })
      .finally(() => (this.running = false));
  }

  async checkLogin(): Promise<void> {
    const env = this.env;
    await env.containersReady();
    if ((await this._ensurePrivacyAgreed()) !== true) return;
    env.consentGiven();
    await env.startupReady();
    await env.initApp();
    await env.initLocale();
    await env.fetchEnterpriseConfig();
    env.print(`currentRoute: ${env.currentRoute()}`);
    await this._initHostAuthFromUrl();
    env.dismissSplash();
    env.print('route: ');
    env.print(`parameters: ${JSON.stringify(env.launchParameters())}`);
    const loggedIn = env.isLogin();
    env.print(`splash route:  token: ${loggedIn}`);
    if (!loggedIn) {
      await env.databaseOpen();
      await this._redirectToLogin();
      return;
    }
    // Nothing of the signed-in app is built before a due lock is passed.
    if (!(await env.unlockAtStart())) return;
    const current = env.currentRoute();
    // Opened on a deep link whose page is already showing: that page stays.
    if (current !== '/' && current !== '' && env.isRegisteredRoute(current)) {
      await env.databaseOpen();
      void this.refreshAccount();
      return;
    }
    await this.prepareGotoHome();
  }

  /**
   * A restored session starts from the stored account only, which may be missing (credentials kept
   * after a failed account load) or older than the enterprise's settings: it is loaded anew. A failure
   * keeps the stored one.
   */
  async refreshAccount(): Promise<void> {
    try {
      await this.env.refreshAccount();
    } catch (error) {
      this.env.log.handle(error, error instanceof Error ? error.stack : undefined, 'SplashLogic: account');
    }
  }

  async _ensurePrivacyAgreed(): Promise<boolean> {
    const agreed = this.env.privacyAgreed();
    this.env.print(`privacy:${agreed}`);
    if (agreed) return true;
    this.env.dismissSplash();
    const result = await this.env.showPrivacyDialog();
    if (result === true) {
      this.env.storePrivacy();
      return true;
    }
    this._exitApp();
    return false;
  }

  async _initHostAuthFromUrl(): Promise<void> {
    try {
      await this.env.initHostAuthFromUrl();
    } catch (error) {
      this.env.log.handle(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** The main page's two requests go out while the database may still be opening; it opens after both. */
  async prepareGotoHome(): Promise<void> {
    await Promise.all([this.env.queryEnterpriseSettings(), this.refreshAccount(), this.env.databaseOpen()]);
    if (this._canNavigateHome) this._redirectNamed(MAIN_ROUTE);
  }

  get _canNavigateHome(): boolean {
    if (this.redirected) return false;
    if (this.env.isReturningToLogin()) return false;
    if (this.env.currentRoute() === LOGIN_ROUTE) return false;
    return this.env.isLogin();
  }

  _redirectNamed(route: string, parameters?: Record<string, string>): void {
    if (this.redirected) return;
    this.redirected = true;
    // The intake of shared files opened its page meanwhile: it stays.
    if (this.env.currentRoute() === EXTERNAL_UPLOAD_ROUTE) return;
    this.env.replaceAll(route, parameters);
  }

  async _redirectToLogin(): Promise<void> {
    if (this.redirected) return;
    this.redirected = true;
    await this.env.redirectToLogin();
  }

  _exitApp(): void {
    this.env.exitApp();
  }
}
