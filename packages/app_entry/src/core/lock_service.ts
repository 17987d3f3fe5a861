import { ConfigPref, UserPref } from '@corvantis/corvantis_common';
import { debugPrint, logger } from '@corvantis/corvantis_core/common';
import { type ILockHandler, Logic, locator, nav } from '@corvantis/module_core';
import { type AppLifecycleSource, type AppLifecycleState, platformLifecycle } from './app_lifecycle';
import { LockSettings } from './lock_settings';

export const LOCK_ROUTE = '/lock';
const POLL_MS = 300;
const WELCOME_ROUTES = new Set(['/', '/guide', '']);
const LOCK_PAGES = new Set(['/lock', '/biometric', '/login']);

/** What the lock service reads and drives; the app's preferences and navigator by default. */
export interface LockEnvironment {
  /** A lock is set up (some lock kind is on). */
  hasLock(): boolean;
  keepLogin(): boolean;
  isLogin(): boolean;
  /** Seconds away after which a return locks. */
  interval(): number;
  currentRoute(): string;
  /** Opens the lock page and completes when it has gone. */
  openLockPage(): Promise<unknown>;
  now(): number;
  wait(ms: number): Promise<void>;
  lifecycle: AppLifecycleSource;
}

export const defaultLockEnvironment = (): LockEnvironment => ({
  // The settings take over an older release's lock when first asked; before they are registered (the
  // start page still showing) the stored kinds answer, and a stored passcode or a lock record changed
  // outside the app keeps the lock on.
  hasLock: () =>
    locator.findOrNull(LockSettings)?.hasLock ??
    (UserPref.instance.lockType !== 0 ||
      UserPref.instance.hasLockSecret ||
      UserPref.instance.lockRecordBroken),
  keepLogin: () => ConfigPref.instance.keepLogin,
  isLogin: () => UserPref.instance.isLogin,
  interval: () => UserPref.instance.lockInterval,
  currentRoute: () => nav.currentRoute,
  openLockPage: () => nav.toNamed(LOCK_ROUTE),
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  lifecycle: platformLifecycle(),
});

/** A one-shot boolean completion. */
class Gate {
  completed = false;
  readonly done: Promise<boolean>;
  private resolve!: (value: boolean) => void;
  constructor() {
    this.done = new Promise((resolve) => (this.resolve = resolve));
  }
  complete(value: boolean): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}

/**
 * Shows the app lock on a cold start, once the start page has handed over, and on a return to the
 * foreground after the chosen interval. The marks let a system prompt pass without locking.
 */
export class LockService extends Logic implements ILockHandler {
  isRequestingPermission = false;
  isBiometricAuthenticating = false;
  private _leftAt: number | null = null;
  /** The app left the foreground while a mark was set: the next return comes from a prompt. */
  private _leftForPrompt = false;
  private _homeModalGate: Gate | null = null;
  private _pendingLockNavigation: Promise<boolean> | null = null;
  private _isNavigatingToLock = false;
  /** The start page asked for the cold-start lock itself. */
  private _coldStartChecked = false;
  private stopLifecycle: (() => void) | null = null;
  private readonly env: LockEnvironment;

  constructor(env: Partial<LockEnvironment> = {}) {
    super();
    this.env = { ...defaultLockEnvironment(), ...env };
  }

  override onReady(): void {
    this.stopLifecycle = this.env.lifecycle((state) => this.didChangeAppLifecycleState(state));
    queueMicrotask(() => void this._waitForWelcomeToFinish());
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    debugPrint(`AppLifecycleState changed to: ${state}`);
    if (state === 'resumed') {
      void this._checkAndShowLock();
    } else if (state === 'inactive' || state === 'paused') {
      this._leftAt ??= this.env.now();
      if (this.isRequestingPermission || this.isBiometricAuthenticating) this._leftForPrompt = true;
    }
  }

  waitUntilUnlocked(): Promise<boolean> {
    if (this._pendingLockNavigation) return this._pendingLockNavigation;
    this._homeModalGate ??= new Gate();
    return this._homeModalGate.done;
  }

  get _isAtWelcomePage(): boolean {
    return WELCOME_ROUTES.has(this.env.currentRoute());
  }

  private async _waitForWelcomeToFinish(): Promise<void> {
    while (this._isAtWelcomePage && !this._coldStartChecked) await this.env.wait(POLL_MS);
    if (this._coldStartChecked) return;
    this._completeHomeModalGate(await this._checkAndShowLock({ isColdStart: true }));
  }

  /**
   * The cold-start check, asked by the start page before it builds its target (the main page or a
   * deep-linked one), so that nothing of the app shows before a due lock is passed.
   */
  async unlockAtStart(): Promise<boolean> {
    this._coldStartChecked = true;
    const result = await this._checkAndShowLock({ isColdStart: true });
    this._completeHomeModalGate(result);
    return result;
  }

  private _completeHomeModalGate(result: boolean): void {
    this._homeModalGate ??= new Gate();
    this._homeModalGate.complete(result);
  }

  private clearMarks(): void {
    this.isRequestingPermission = false;
    this.isBiometricAuthenticating = false;
    this._leftForPrompt = false;
  }

  async _checkAndShowLock({ isColdStart = false }: { isColdStart?: boolean } = {}): Promise<boolean> {
    const keepLogin = this.env.keepLogin();
    const loggedIn = keepLogin && this.env.isLogin();
    const due = this.env.hasLock() && keepLogin && loggedIn;
    logger.debug(`LockService: 登录状态检查: ${due}`);
    const fromPrompt = this._leftForPrompt || this.isRequestingPermission || this.isBiometricAuthenticating;
    // A mark covers only the return that follows it, whether or not the lock is due then.
    if (!isColdStart) this.clearMarks();
    if (!due) {
      this._leftAt = null;
      return true;
    }
    debugPrint(
      `LockService: 检测到权限申请标记: ${this.isRequestingPermission || fromPrompt} 检测到生物识别标记: ${this.isBiometricAuthenticating}`,
    );
    if (fromPrompt) {
      debugPrint('LockService: 检测到权限申请标记，拦截锁屏并消耗标记位');
      this.clearMarks();
      this._leftAt = null;
      return true;
    }
    logger.debug(`LockService: 冷启动状态: ${isColdStart}`);
    if (isColdStart) return this._navigateToLockPage();
    logger.debug(`LockService: 前往后台: ${this._leftAt}`);
    if (this._leftAt !== null) {
      const seconds = Math.floor((this.env.now() - this._leftAt) / 1000);
      const stored = this.env.interval();
      const interval = Number.isFinite(stored) && stored > 0 ? stored : 0;
      debugPrint(`已离开前台: ${seconds} 秒, 设定阈值: ${interval} 秒`);
      // A clock set back (negative) or a broken reading counts as long enough: the lock errs closed.
      if (!(seconds >= 0) || seconds >= interval) await this._navigateToLockPage();
    }
    this._leftAt = null;
    return true;
  }

  private _navigateToLockPage(): Promise<boolean> {
    if (this._isNavigatingToLock) return this._pendingLockNavigation ?? Promise.resolve(false);
    const current = this.env.currentRoute();
    if (LOCK_PAGES.has(current)) return Promise.resolve(current !== '/login');
    this._pendingLockNavigation = this._doNavigateToLockPage();
    return this._pendingLockNavigation;
  }

  private async _doNavigateToLockPage(): Promise<boolean> {
    this._isNavigatingToLock = true;
    debugPrint('符合锁定条件，进入手势锁页面');
    let failed = false;
    try {
      await this.env.openLockPage();
    } catch (error) {
      failed = true;
      logger.error(`LockService: ${String(error)}`);
    } finally {
      this._isNavigatingToLock = false;
      this._pendingLockNavigation = null;
      this._leftAt = null;
    }
    return failed ? false : this.env.currentRoute() !== '/login';
  }
}
