import { debugPrint, type IdleLoads, loadWhenIdle } from '@corvantis/corvantis_core/common';
import { AppMenuManager, ILockHandler, Logic, ModuleType } from '@corvantis/module_core';
import { MainState } from './main_state';

/** What the main page starts and asks; `defaultMainEnvironment` gives the app's services. */
export interface MainEnvironment {
  markMainReady(): void;
  markMainUnavailable(): void;
  initPrepareHome(): Promise<void>;
  /** Calls back with each new value of "user-unread-count"; answers the function that stops it. */
  listenUnreadCount(listener: (value: unknown) => void): () => void;
  queryEnterpriseSettings(): Promise<unknown>;
  refreshMenu(): void;
  queryUnreadCount(): Promise<{ success: boolean; data?: number | bigint | null }>;
  storeUnreadCount(count: number): void;
  lockHandler(): ILockHandler | null;
  /** The new-administrator conditions (enterprise flag 1, public service, admin, no sheet open). */
  isNewAdministrator(): boolean;
  /** The enterprise set-up sheet, then the invitation sheet; true when the set-up was submitted. */
  showEnterpriseSetup(): Promise<boolean>;
  showRegisterInvite(): Promise<void>;
  queryVersionInfo(): Promise<void>;
  refreshMessageTab(): void;
  /** Loads the page code of the tabs other than the first, after the main page has drawn. */
  prefetchTabPages(): void;
  /**
   * Settles once the tab's page has been drawn after the main page's first frame: its code has loaded (or
   * failed to) and the frame after it is drawn.
   */
  tabPageDrawn(type: ModuleType): Promise<void>;
}

/** The main page's controller: the selected tab, the badge and the checks that wait for the main page. */
export class MainLogic extends Logic {
  readonly state: MainState;
  private stopUnreadListener: (() => void) | null = null;
  private laterWork: IdleLoads | null = null;
  private readonly env: MainEnvironment;

  constructor(
    env: MainEnvironment,
    firstModule: ModuleType = AppMenuManager.instance._generateModuleList()[0] ?? ModuleType.home,
  ) {
    super();
    this.env = env;
    this.state = new MainState(firstModule);
  }

  override onReady(): void {
    this.env.markMainReady();
    this.registerUnReadMessageListener();
    // The shown tab's page and its first rows come first: the rest loads code and calls the service and
    // the database, which would hold them back. Each part starts in an idle moment of its own, the one
    // the user sees first (the menu and its unread badge) first.
    const start = (work: () => unknown) => async () => void work();
    this.laterWork = loadWhenIdle(
      [
        start(() => this.queryEnterpriseConfig()),
        start(() => this.env.initPrepareHome()),
        start(() => this.checkFirstAndVersion()),
        start(() => this.env.prefetchTabPages()),
      ],
      () => this.env.tabPageDrawn(this.state.currentModule),
    );
  }

  override onClose(): void {
    this.env.markMainUnavailable();
    this.laterWork?.cancel();
    this.stopUnreadListener?.();
    this.stopUnreadListener = null;
  }

  registerUnReadMessageListener(): void {
    this.stopUnreadListener?.();
    this.stopUnreadListener = this.env.listenUnreadCount((value) => {
      const count = Number(value ?? 0);
      this.state.setUnreadCount(Number.isFinite(count) ? count : 0);
    });
  }

  async queryEnterpriseConfig(): Promise<void> {
    await this.env.queryEnterpriseSettings();
    this.env.refreshMenu();
    await this.queryUnReadCount();
  }

  async queryUnReadCount(): Promise<void> {
    const answer = await this.env.queryUnreadCount();
    if (answer.success && answer.data != null) this.env.storeUnreadCount(Number(answer.data));
  }

  async checkFirstAndVersion(): Promise<void> {
    const lock = this.env.lockHandler();
    const unlocked = lock ? await lock.waitUntilUnlocked() : undefined;
    if (unlocked === false) return;
    await this.showRegisterAction();
    void this.env.queryVersionInfo();
  }

  async showRegisterAction(): Promise<boolean> {
    if (!this.env.isNewAdministrator()) return false;
    if (await this.env.showEnterpriseSetup()) await this.env.showRegisterInvite();
    return true;
  }

  jumpToWithoutAnimate(type: ModuleType): void {
    if (this.state.currentModule === type) return;
    this.state.setCurrentModule(type);
    this.refreshTab(type);
  }

  refreshTab(type: ModuleType): void {
    if (type !== ModuleType.message) return;
    try {
      this.env.refreshMessageTab();
    } catch (error) {
      debugPrint(`refreshTab: ${String(error)}`);
    }
  }
}
