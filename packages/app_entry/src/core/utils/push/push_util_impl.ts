import {
  AndroidNotificationDetail,
  MessageIdEnum,
  notificationDetailOf,
  openableJumpAddress,
  RemoteTapMessage,
} from '@corvantis/corvantis_common';
import { parseJson, StringExt } from '@corvantis/corvantis_core/common';
import { ModuleType, whenUnlocked } from '@corvantis/module_core';
import { channelValueToJson, type Push, type RemoteMessage } from '@corvantis/pipex_kit';
import type { LocalNotificationService, NotificationChannel } from './local_notifications';
import type { MessageRouterEnvironment } from '@corvantis/module_message';

export const PUSH_CHANNEL: NotificationChannel = {
  id: 'lpush',
  name: '澄岚盘消息',
  description: '您有一条新的澄岚盘消息',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** The main page's controller as push handling sees it. */
export interface PushMainPage {
  readonly currentModule: ModuleType;
  jumpToWithoutAnimate(type: ModuleType): void;
  refreshTab(type: ModuleType): void;
}

/** What push handling needs of the app; the app's services by default (see `push_util.ts`). */
export interface PushEnvironment extends MessageRouterEnvironment {
  readonly push: Push;
  isOhos(): boolean;
  localNotifications(): LocalNotificationService;
  registerDevice(token: string): Promise<{ success: boolean }>;
  /** The send object of a message; 0 when the service has none or the call failed. */
  querySendObjectId(messageId: number): Promise<number>;
  /** Opens the list page of the message's conversation. */
  routeNotification(messageId: number, type: string, code: number): void;
  /** The main page's controller, when the main page is there. */
  mainPage(): PushMainPage | null;
  /** Opens an http(s) address outside the app; false when nothing could open it. */
  openExternal(address: string): Promise<boolean>;
  publishMessageAndRefresh(): void;
  incrementUnreadCount(): number;
  decrementUnreadCount(): void;
  /** The user's "config-notification" choice; off shows no notification, though counts still update. */
  notificationsOn(): boolean;
  debug(line: string): void;
  handleError(error: unknown, message: string): void;
  /** Completes once no app lock stands before the app; false when it ended on login. */
  unlocked?(): Promise<boolean>;
}

/** Push set-up, token registration, unread count and badge, foreground notifications and tap routing. */
export class PushUtilImpl {
  isForegroundNotificationsEnabled = true;
  localNotifications: LocalNotificationService | null = null;
  registeredToken = '';
  isInitialized = false;
  private token = '';
  private readonly tokenListeners: (() => void)[] = [];

  constructor(private readonly env: PushEnvironment) {}

  /** The newest token the host delivered; listeners run only on a change. */
  get tokenNotifier(): string {
    return this.token;
  }

  set tokenNotifier(next: string) {
    if (next === this.token) return;
    this.token = next;
    for (const listener of this.tokenListeners) listener();
  }

  async initialize(): Promise<void> {
    const { env } = this;
    if (env.isOhos()) return;
    this.registeredToken = '';
    if (this.isInitialized) {
      void this.registerDevice();
      return;
    }
    if (!(await env.push.requestPermission())) {
      env.debug('no Permission');
      return;
    }
    void env.push.openNotification().catch((error: unknown) => env.handleError(error, 'openNotification'));
    this.isForegroundNotificationsEnabled = !(await env.push.isSupportManufacturerPushService());
    const notifications = env.localNotifications();
    await notifications.initialize((payload) =>
      env.debug(`onDidReceiveNotificationResponse payload: ${payload} `),
    );
    this.localNotifications = notifications;
    this.isInitialized = true;
    env.push.onNewToken.listen((token) => {
      env.debug('PushUtil: a new push token arrived');
      this.tokenNotifier = token;
    });
    void this.firstRegistration();
    void notifications
      .createChannel(PUSH_CHANNEL)
      .catch((error: unknown) => env.handleError(error, 'createChannel'));
    void this.logLaunchTap();
    env.push.onNotificationTap.listen((data) => void this.onTap(data));
    env.push.onMessage.listen((message) => this.onForegroundMessage(message));
    env.push.onBackgroundMessage.listen((message) => this.onBackgroundMessage(message));
  }

  /** Sends the host's current token when it is new and not empty; kept only when the service took it. */
  async registerDevice(): Promise<void> {
    try {
      const token = await this.env.push.token;
      if (token === '' || token === this.registeredToken) return;
      const answer = await this.env.registerDevice(token);
      if (answer.success) this.registeredToken = token;
    } catch (error) {
      this.env.handleError(error, 'PushUtil: token registration failed');
    }
  }

  onBackgroundMessage(message: RemoteMessage): void {
    this.env.debug(`RemoteMessage received while app is in background:${describe(message)}`);
    this.countArrival();
  }

  onForegroundMessage(message: RemoteMessage): void {
    const { env } = this;
    env.debug(
      `RemoteMessage received while app is in foreground:${describe(message)}\nisForegroundNotificationsEnabled:${this.isForegroundNotificationsEnabled}`,
    );
    this.countArrival();
    if (env.mainPage()?.currentModule === ModuleType.message) {
      env.publishMessageAndRefresh();
      return;
    }
    const notification = message.notification;
    if (!notification || !this.isForegroundNotificationsEnabled || !env.notificationsOn()) return;
    void this.localNotifications
      ?.show({
        // One id: a new foreground notification replaces the one before.
        id: 0,
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: PUSH_CHANNEL.id,
        ticker: 'A manually-sent push notification.',
        payload: 'test',
      })
      .catch((error: unknown) => env.handleError(error, 'displayForegroundNotification'));
  }

  async onTap(data: Map<unknown, unknown>): Promise<void> {
    const { env } = this;
    const json = channelValueToJson(data);
    env.debug(`Notification was tapped:\nData: ${JSON.stringify(json)} `);
    env.decrementUnreadCount();
    const tap = RemoteTapMessage.fromJson(parseJson(JSON.stringify(json)));
    const messageData = tap.data;
    if (!messageData) return;
    const main = env.mainPage();
    if (main?.currentModule === ModuleType.message) main.refreshTab(ModuleType.message);
    env.debug(`laterAction:${messageData.laterAction}`);
    // A tap that starts or returns to a locked app opens its page only after the unlock.
    if (!(await (env.unlocked ?? whenUnlocked)())) return;
    if (messageData.laterAction === 2) await this.openMessage(messageData.jumpData);
    else await this.openWebAndApp(messageData.jumpTo);
  }

  private async firstRegistration(): Promise<void> {
    this.tokenListeners.push(() => void this.registerDevice());
    try {
      const token = await this.env.push.token;
      if (StringExt.isNotBlank(token)) await this.registerDevice();
    } catch (error) {
      this.env.handleError(error, 'PushUtil: token registration failed');
    }
  }

  private async logLaunchTap(): Promise<void> {
    try {
      const data = await this.env.push.notificationTapWhichLaunchedAppFromTerminated;
      this.env.debug(
        data === null
          ? 'App was not launched by tapping a notification'
          : `Notification tap launched app from terminated state:\nData: ${JSON.stringify(channelValueToJson(data))} \n`,
      );
    } catch (error) {
      this.env.handleError(error, 'PushUtil: launch tap');
    }
  }

  private countArrival(): void {
    const count = this.env.incrementUnreadCount();
    void this.env.push
      .updateBadge(count)
      .catch((error: unknown) => this.env.handleError(error, 'updateBadge'));
  }

  private async openMessage(jumpData: unknown): Promise<void> {
    const list = jsonListOf(jumpData);
    if (list.length === 0) {
      this.backToMessageTab();
      return;
    }
    // A malformed payload is logged by the reader and opens nothing.
    const detail = notificationDetailOf(list);
    if (detail) await this.routeMessage(detail);
  }

  private async routeMessage(detail: AndroidNotificationDetail): Promise<void> {
    if (detail.notificationType !== 'normal') return;
    const type = detail.type ?? '';
    const messageId = StringExt.toInt(detail.id);
    let code = MessageIdEnum.getCodeByTitle(type);
    if (type === 'comment' || type === 'share_link' || type === 'process_collection') {
      const sendObjectId = await this.env.querySendObjectId(messageId);
      if (sendObjectId >= 1) code = sendObjectId;
    }
    this.env.routeNotification(messageId, type, code);
  }

  private async openWebAndApp(jumpTo: string | null | undefined): Promise<void> {
    const address = openableJumpAddress(StringExt.isNotBlank(jumpTo) ? jumpTo : null);
    if (jumpTo && StringExt.isNotBlank(jumpTo) && !address)
      this.env.debug(`PushUtil: not an http(s) address, not opened`);
    if (address && (await this.env.openExternal(address))) return;
    this.backToMessageTab();
  }

  private backToMessageTab(): void {
    this.env.backToMain();
    this.env.mainPage()?.jumpToWithoutAnimate(ModuleType.message);
  }
}

function describe(message: RemoteMessage): string {
  const notification = message.notification;
  return (
    `\nRemoteMessage.Notification: ${String(notification)} \n title: ${notification?.title ?? null}` +
    `\n body: ${notification?.body ?? null}\nRemoteMessage.Data: ${JSON.stringify(channelValueToJson(message.data))}`
  );
}

function jsonListOf(value: unknown): unknown[] {
  try {
    const list = typeof value === 'string' ? parseJson(value) : value;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
