import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import type { BinaryMessenger } from '../channel/binary_messenger';
import { hostMessenger } from '../host/host_messenger';
import { setUpPipeXFlutterApi } from './pipex_flutter_api';
import { type Message, NotificationModel } from './pipex_messages';

export type NativeNotificationCallback = (name: string, event: NotificationModel) => void;

/**
 * The native host's named notifications. Creating it starts answering the host's calls; events that
 * arrive while nobody listens are dropped. Holds at most one subscription: a new `register` replaces it.
 */
export class FrouterNotificationUtil {
  private static current: FrouterNotificationUtil | null = null;
  private readonly listeners = new Set<(event: NotificationModel) => void>();
  private subscription: Subscription | null = null;

  constructor(messenger: BinaryMessenger = hostMessenger()) {
    const publish = (message: Message) => this.publish(new NotificationModel(message.name ?? ''));
    setUpPipeXFlutterApi(messenger, {
      observerNativeNotification: (message) => {
        debugPrint(`message:${String(message)}`);
        publish(message);
      },
      toFlutterNamed: () => {},
      observerNativeLifecycle: () => {},
      obtainMessage: publish,
    });
  }

  static get instance(): FrouterNotificationUtil {
    FrouterNotificationUtil.current ??= new FrouterNotificationUtil();
    return FrouterNotificationUtil.current;
  }

  /** With an empty `names` every event passes; otherwise only the named ones. */
  register(names: readonly string[], callback: NativeNotificationCallback): void {
    this.subscription?.cancel();
    this.subscription = this.listen((event) => {
      if (names.length > 0 && !names.includes(event.name)) {
        debugPrint('this message not register');
        return;
      }
      debugPrint(`message:${String(event)}`);
      callback(event.name, event);
    });
  }

  private listen(onEvent: (event: NotificationModel) => void): Subscription {
    // A wrapper per subscription, so the same callback registered twice counts twice.
    const listener = (event: NotificationModel) => onEvent(event);
    if (this.listeners.size === 0) debugPrint('_notificationController onListened');
    this.listeners.add(listener);
    return {
      cancel: () => {
        if (!this.listeners.delete(listener)) return;
        if (this.listeners.size === 0) debugPrint('_notificationController onCanceled level: Level.WARNING');
      },
    };
  }

  private publish(event: NotificationModel): void {
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(event));
  }
}
