import { Capacitor, registerPlugin } from '@capacitor/core';

/** The notification channel of pushes shown while the app is in the foreground. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5 (maximum). */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  ticker: string;
  payload: string;
}

/** The device's local notifications; a tap on one calls the handler given at initialisation. */
export interface LocalNotificationService {
  initialize(onTap: (payload: string) => void): Promise<void>;
  /** Leaves an existing channel of the same id as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** A notification with the id of a shown one replaces it. */
  show(notification: LocalNotification): Promise<void>;
}

/** The subset of the official local-notification plugin ("LocalNotifications") that the app calls. */
interface LocalNotificationsPlugin {
  listChannels(): Promise<{ channels: { id: string }[] }>;
  createChannel(channel: NotificationChannel & { visibility?: number }): Promise<void>;
  schedule(options: {
    notifications: {
      id: number;
      title: string;
      body: string;
      channelId: string;
      extra: unknown;
      smallIcon: string;
    }[];
  }): Promise<unknown>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: { notification: { extra?: { payload?: string } } }) => void,
  ): Promise<unknown>;
}

const SMALL_ICON = 'mipmap/ic_launcher';

export class CapacitorLocalNotifications implements LocalNotificationService {
  constructor(
    private readonly plugin: LocalNotificationsPlugin = registerPlugin<LocalNotificationsPlugin>(
      'LocalNotifications',
    ),
  ) {}

  async initialize(onTap: (payload: string) => void): Promise<void> {
    await this.plugin.addListener('localNotificationActionPerformed', (action) =>
      onTap(action.notification.extra?.payload ?? ''),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await this.plugin.listChannels();
    if (!channels.some((existing) => existing.id === channel.id)) await this.plugin.createChannel(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const { id, title, body, channelId, payload } = notification;
    await this.plugin.schedule({
      notifications: [{ id, title, body, channelId, extra: { payload }, smallIcon: SMALL_ICON }],
    });
  }
}

/** The web platform's notifications; shown only where the user allowed them. */
export class BrowserLocalNotifications implements LocalNotificationService {
  private onTap: (payload: string) => void = () => {};

  initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  // The web platform has no channels.
  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve();
    // One tag for one id: the new notification replaces the one before.
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => this.onTap(notification.payload);
    return Promise.resolve();
  }
}

export function defaultLocalNotifications(): LocalNotificationService {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications();
}
