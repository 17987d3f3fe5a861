import { tr, WeekSummarize } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { signOut } from '../setting/sign_out';
import { appMineEnvironment, type MineEnvironment } from './mine_environment';
import type { MineEntry } from './mine_entries';
import { MineState } from './mine_state';

export const ACCOUNT_ROUTE = '/account';
export const MESSAGE_ROUTE = '/message';

function logged(what: string) {
  return (error: unknown) =>
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, `MineLogic: ${what} failed`);
}

/**
 * The Mine tab: the signed-in user, the week summary and the message card, the entries to the user's
 * other pages, and signing out. Found by the account pages, which show and change its user.
 */
export class MineLogic extends Logic {
  private loggingOut = false;
  private loading: Promise<void> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly state: MineState = new MineState(),
    private readonly env: MineEnvironment = appMineEnvironment,
  ) {
    super();
  }

  get isLoggingOut(): boolean {
    return this.loggingOut;
  }

  get isSaas(): boolean {
    return this.env.isSaas();
  }

  /** The message card shows only while the bottom tabs have no message tab. */
  get showsMessageCard(): boolean {
    return !this.env.hasMessageTab();
  }

  override onInit(): void {
    debugPrint('MineLogic onInit');
  }

  override onReady(): void {
    this.onFirstVisible();
    this.registerUnReadMessageListener();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  onFirstVisible(): void {
    this.state.setUser(this.env.storedUser());
  }

  registerUnReadMessageListener(): void {
    if (this.stopListening) return;
    this.stopListening = this.env.listenUnreadCount((count) => this.state.setUnreadCount(count));
  }

  /**
   * The tab's four loads side by side, each filling its part when it answers. A page mounted twice in a
   * row shares the loads already running.
   */
  fetchData(): Promise<void> {
    if (this.loggingOut) return Promise.resolve();
    this.loading ??= this.loadAll().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async loadAll(): Promise<void> {
    const { repository } = this.state;
    await Promise.all([
      repository
        .queryUserInfo()
        .then((user) => {
          if (user.success && !this.loggingOut) this.state.setUser(user);
        })
        .catch(logged('account')),
      repository
        .queryWeekSummarize()
        .then((answer) => {
          if (answer.success) this.state.setWeekSummary(answer.data ?? new WeekSummarize());
        })
        .catch(logged('week summary')),
      repository.queryEnterpriseSettings().catch(logged('enterprise settings')),
      this.fetchMessageList(),
    ]);
  }

  /** The message card's conversations, then the stored unread count that the badges follow. */
  async fetchMessageList(): Promise<void> {
    try {
      const answer = await this.env.fetchRecentMessages();
      if (answer.success) {
        this.state.setUnreadCount(answer.totalUnreadMessageCount ?? 0);
        this.state.setMessages(answer.messages ?? []);
      }
    } catch (error) {
      logged('recent messages')(error);
    }
    try {
      this.env.storeUnreadCount(await this.env.fetchUnreadCount());
    } catch (error) {
      logged('unread count')(error);
    }
  }

  /** The account of the service anew (the account page asks after a change). */
  async refreshAccountInfo(): Promise<void> {
    try {
      const user = await this.state.repository.queryUserInfo();
      if (user.success) this.state.setUser(user);
    } catch (error) {
      logged('account')(error);
    }
  }

  openAccount(): void {
    void this.env.navigator.toNamed(ACCOUNT_ROUTE);
  }

  openMessages(): void {
    void this.env.navigator.toNamed(MESSAGE_ROUTE);
  }

  openDebug(): void {
    this.env.openDebug();
  }

  open(entry: MineEntry): void {
    const { action } = entry;
    if (action.kind === 'web') {
      void this.env.navigator.toNamed('/universal', undefined, {
        parameters: { url: action.url(), title: tr(entry.key) },
      });
      return;
    }
    if (action.event) this.env.onEvent(action.event);
    void this.env.navigator.toNamed(action.route);
  }

  /** After a confirmation: no more loads, the service and the device signed out, then the login page. */
  async logout(): Promise<void> {
    if (!(await this.env.confirmSignOut())) return;
    this.loggingOut = true;
    await signOut(this.env.signOutSteps(() => this.state.repository.logout()));
  }
}
