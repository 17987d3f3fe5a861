import { Capacitor } from '@capacitor/core';
import { ConfigPref, translations, UserPref } from '@corvantis/corvantis_common';
import { afterNextFrame, debugPrint, PlatformExt } from '@corvantis/corvantis_core/common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import type { AppLocale } from '@corvantis/corvantis_core/l10n';
import {
  appLogger,
  CacheManagerUtil,
  CommonModuleFacade,
  FileModuleFacade,
  locale,
  locator,
  NetworkConfig,
} from '@corvantis/module_core';
import { pipex } from '@corvantis/pipex_kit';
import { appDatabaseRegistry } from '../generated/database_module_registry.db_modules.g';
import { ConfigHelper } from './config_helper';
import { deviceShareIntake } from './utils/receive/device_share_intake';
import { requestContextPlatform } from './request_context_platform';
import { StoreHelper } from './store_helper';
import { STALE_LOGIN_AGE_MS, STALE_LOGIN_ENTERPRISE_ID } from './stale_login';

export const PRODUCT_ID = 'corvantis_v2';
export { STALE_LOGIN_AGE_MS, STALE_LOGIN_ENTERPRISE_ID } from './stale_login';

/** The shared services the start-up stages work on; the app's own by default. */
export interface GlobalAppEnvironment {
  storeInit(): Promise<void>;
  isOhos(): boolean;
  /** Deletes the photo picker's temporary copies. */
  clearPickerCache(): Promise<void>;
  envName(): string;
  configureBaseInfo(): Promise<void>;
  configureDeviceInfo(): Promise<void>;
  setProductId(productId: string): void;
  privacyAgreed(): boolean;
  /** Calls back with each new value of "config-privacy"; lives as long as the process. */
  listenPrivacy(listener: (value: unknown) => void): void;
  /** Registers with the native host for its notifications. */
  registerNotification(callback: (name: string, payload: unknown) => void): void;
  registerReceiver(): void;
  initQuickActions(): Promise<void>;
  enterpriseConfigurationId(): number;
  lastLoginTime(): number;
  now(): number;
  /** The full sign-out clean-up: session, user container, caches and module data. */
  signOut(): Promise<void>;
  appLocale(): AppLocale;
  changeLocale(locale: AppLocale): Promise<void>;
  dynamicConfig(): Promise<void>;
  openDatabase(): Promise<unknown>;
  startPush(): Promise<void>;
  /** Settles once the page has drawn the frame it was rendering (or soon after, in a hidden tab). */
  afterDraw(): Promise<void>;
  fileModuleFacade(): FileModuleFacade;
  commonModuleFacade(): CommonModuleFacade;
  log: Pick<typeof appLogger, 'handle'>;
  print(line: string): void;
}

// The copies the pickers make from now on carry a later microsecond in their names.
const RUN_STARTED_MICROS = Math.floor(performance.timeOrigin * 1000);

export const defaultGlobalAppEnvironment = (): GlobalAppEnvironment => ({
  storeInit: () => StoreHelper.init(),
  isOhos: () => PlatformExt.isOhos,
  // A copy that cannot be deleted now is tried again at the next start; it must not stop this one. The
  // sources of uploads still queued stay: the queue resumes them after this start.
  clearPickerCache: () =>
    import('./picker_copies')
      .then(({ clearUnqueuedPickerCopies }) => clearUnqueuedPickerCopies(RUN_STARTED_MICROS))
      .catch((error: unknown) => appLogger.handle(error, undefined, 'GlobalAppUtil: the picker copies stay')),
  envName: () => ConfigPref.instance.env,
  configureBaseInfo: () => {
    NetworkConfig.configurePlatform(requestContextPlatform());
    return NetworkConfig._getInstance().configureBaseInfo();
  },
  configureDeviceInfo: () => NetworkConfig._getInstance().configureDeviceInfo(),
  setProductId: (id) => NetworkConfig._getInstance().setProductId(id),
  privacyAgreed: () => ConfigPref.instance.privacy,
  listenPrivacy: (listener) => void GetStorage.of('cache_config').listenKey('config-privacy', listener),
  registerNotification: (callback) => pipex().registerNotification(callback),
  // Both load their code with the consent stage, not with the start page, and only on a device: a browser
  // page receives no shared files and has no launcher shortcuts.
  registerReceiver: () =>
    void deviceShareIntake()
      ?.then((intake) => intake.register())
      .catch((error: unknown) => appLogger.handle(error, undefined, 'the shared-file intake did not start')),
  initQuickActions: async () => {
    if (!Capacitor.isNativePlatform()) return;
    const { QuickActionUtil } = await import('./utils/quick/quick_action_util');
    await QuickActionUtil.instance.init();
  },
  enterpriseConfigurationId: () => Number(UserPref.instance.enterpriseConfiguration.id ?? 0),
  lastLoginTime: () => UserPref.instance.lastLoginTime,
  now: () => Date.now(),
  signOut: () => CacheManagerUtil.cleanUserInfo(),
  appLocale: () => locale(),
  changeLocale: (next) => translations.useLocale(next),
  dynamicConfig: () => ConfigHelper.instance.dynamicConfig(),
  openDatabase: () => appDatabaseRegistry().initDatabase(),
  // started after the main page is drawn: its code loads then
  startPush: () =>
    import('./utils/push/push_util')
      .then(({ PushUtil }) => PushUtil.instance.initialize())
      .catch((error: unknown) => appLogger.handle(error, undefined, 'push did not start')),
  afterDraw: () => afterNextFrame(),
  fileModuleFacade: () => locator.find(FileModuleFacade),
  commonModuleFacade: () => locator.find(CommonModuleFacade),
  log: appLogger,
  print: debugPrint,
});

/** The start-up stages that wait for the privacy consent and for the main page. */
export class GlobalAppUtil {
  private static current: GlobalAppUtil | null = null;
  private readonly env: GlobalAppEnvironment;
  private databaseOpening: Promise<unknown> | null = null;
  private databaseOpenedForStart: Promise<void> | null = null;

  constructor(env: Partial<GlobalAppEnvironment> = {}) {
    this.env = { ...defaultGlobalAppEnvironment(), ...env };
  }

  static get instance(): GlobalAppUtil {
    GlobalAppUtil.current ??= new GlobalAppUtil();
    return GlobalAppUtil.current;
  }

  /** The consent-dependent initialisation, run by the start page after consent. */
  async init(): Promise<void> {
    const { print } = this.env;
    print('GlobalAppUtil init');
    // Every page after the start page may read the database: it opens while the steps that do not read it
    // run (the start page awaits `databaseOpen` before it opens a page). A failed open is logged and the
    // start-up goes on: the session lives outside the database, and the next use opens it again.
    const database = this.databaseOpen();
    await this.initStore();
    print('GlobalAppUtil initStore');
    await this.initNetwork();
    print('GlobalAppUtil initNetwork');
    await this.initBasic();
    print('GlobalAppUtil initBasic');
    this.registerPrivacyListener();
    this.registerEventListener();
    this.env.registerReceiver();
    void this.env.initQuickActions();
    await this.checkOut(database);
  }

  /** Settles once the open begun by `init` has ended; a failure is logged there, never thrown. */
  databaseOpen(): Promise<void> {
    this.databaseOpenedForStart ??= this.openDatabase().then(
      () => undefined,
      (error: unknown) =>
        this.env.log.handle(
          error,
          error instanceof Error ? error.stack : undefined,
          'GlobalAppUtil: database open failed',
        ),
    );
    return this.databaseOpenedForStart;
  }

  async initStore(): Promise<void> {
    await this.env.storeInit();
  }

  async initNetwork(): Promise<void> {
    this.env.print(`initNetwork：${this.env.envName()}`);
    await this.env.configureBaseInfo();
    this.env.print('initNetwork：configureBaseInfo');
    this.env.print('initNetwork：NetworkFactory init');
  }

  async initBasic(): Promise<void> {
    await this.initLocale();
    this.setProductId();
  }

  /** The app's locale, its tables loaded first; should they not load, the fallback texts show. */
  async initLocale(): Promise<void> {
    await this.env
      .changeLocale(this.env.appLocale())
      .catch((error: unknown) =>
        this.env.log.handle(error, undefined, 'GlobalAppUtil: locale tables did not load'),
      );
  }

  setProductId(): void {
    this.env.setProductId(PRODUCT_ID);
  }

  registerPrivacyListener(): void {
    if (this.env.privacyAgreed()) {
      this.registerPrivacy();
      return;
    }
    this.env.listenPrivacy((value) => {
      if (value === true) this.registerPrivacy();
    });
  }

  registerPrivacy(): void {
    void this.env.configureDeviceInfo();
  }

  registerEventListener(): void {
    this.env.registerNotification((name, payload) =>
      this.env.print(`onNotification: ${name}, ${JSON.stringify(payload)}`),
    );
  }

  /**
   * After 180 days without a login the user of that one enterprise signs in again. The sign-out is the
   * full clean-up and is awaited, so the start page never sees a half-erased session. It clears the
   * module data in the database too, so it waits for the database's open first.
   */
  async checkOut(database?: Promise<void>): Promise<void> {
    if (this.env.enterpriseConfigurationId() !== STALE_LOGIN_ENTERPRISE_ID) return;
    const lastLoginTime = this.env.lastLoginTime();
    const difference = this.env.now() - lastLoginTime;
    this.env.log.handle(`最后登录时间：${lastLoginTime}\n时间差：${difference}`);
    if (lastLoginTime > 0 && difference > STALE_LOGIN_AGE_MS) {
      await (database ?? this.databaseOpen());
      await this.env.signOut();
    }
  }

  fetchEnterpriseConfig(): Promise<void> {
    return this.env.dynamicConfig();
  }

  /** Opens the database once; later calls answer the same opening, or open again after a failed one. */
  openDatabase(): Promise<unknown> {
    const opening = (this.databaseOpening ??= this.env.openDatabase());
    opening.catch(() => {
      if (this.databaseOpening === opening) this.databaseOpening = null;
    });
    return opening;
  }

  /**
   * The main-page-dependent initialisation, once the main page is drawn: push and the transfers load
   * their code then, and the first frame does not wait for it.
   */
  async initPrepareHome(): Promise<void> {
    await this.env.afterDraw();
    // the clean-up of the pickers' copies waits for the main page, and keeps those picked meanwhile
    if (!this.env.isOhos()) void this.env.clearPickerCache();
    void this.env.startPush();
    void this.env.commonModuleFacade().init();
    await this.env.fileModuleFacade().init();
  }
}
