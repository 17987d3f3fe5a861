import { debugPrint } from '@corvantis/corvantis_core/common';
import type { BinaryMessenger } from '../channel/binary_messenger';
import { SingleSubscriberStream } from '../channel/single_subscriber_stream';
import { hostMessenger } from '../host/host_messenger';
import { setUpPushFlutterApi } from './push_flutter_api';
import { PushHostApi } from './push_host_api';
import { channelValueToJson, type RemoteMessage } from './push_messages';

// The host reads them in this order; their meaning is the host's.
const PERMISSION_FLAGS = [true, true, true, true, false, false, false, true] as const;

/** The push service of the device, as the app sees it: calls to the host and the host's event streams. */
export class Push {
  private static current: Push | null = null;
  private readonly api: PushHostApi;

  /** Pushes received while the app is in the foreground. */
  readonly onMessage = new SingleSubscriberStream<RemoteMessage>();
  /** Subscribing tells the host the app is ready for background pushes. */
  readonly onBackgroundMessage: SingleSubscriberStream<RemoteMessage>;
  readonly onNotificationTap = new SingleSubscriberStream<Map<unknown, unknown>>();
  readonly onNewToken: SingleSubscriberStream<string>;
  readonly onRemoteNotification = new SingleSubscriberStream<string>();

  constructor(messenger: BinaryMessenger = hostMessenger()) {
    this.api = new PushHostApi(messenger);
    this.onBackgroundMessage = new SingleSubscriberStream<RemoteMessage>({
      onListen: () =>
        void this.api
          .backgroundFlutterApplicationReady()
          .catch((error: unknown) =>
            debugPrint(
              `Ignoring this exception because the application is already running. This method is useful when the application is not yet launched (Terminated state). Error: ${String(error)}`,
            ),
          ),
    });
    this.onNewToken = new SingleSubscriberStream<string>({
      onListen: () => void this.api.onListenToOnNewToken().catch(logFailure('onListenToOnNewToken')),
      onCancel: () => void this.api.onCancelToOnNewToken().catch(logFailure('onCancelToOnNewToken')),
    });
    setUpPushFlutterApi(messenger, {
      onMessage: (message) => this.onMessage.add(message),
      onBackgroundMessage: (message) => this.onBackgroundMessage.add(message),
      onNotificationTap: (data) => {
        debugPrint(`onNotificationTap: ${JSON.stringify(channelValueToJson(data))}`);
        this.onNotificationTap.add(data);
      },
      onNewToken: (token) => this.onNewToken.add(token),
      onOpenNotificationSettings: () => {},
      didReceiveRemoteNotification: (text) => this.onRemoteNotification.add(text),
    });
  }

  static get instance(): Push {
    Push.current ??= new Push();
    return Push.current;
  }

  get token(): Promise<string> {
    return this.api.getToken();
  }

  requestPermission(): Promise<boolean> {
    return this.api.requestPermission(PERMISSION_FLAGS);
  }

  isSupportManufacturerPushService(): Promise<boolean> {
    return this.api.isSupportManufacturerPushService();
  }

  openNotification(): Promise<void> {
    return this.api.openNotification();
  }

  updateBadge(count: number): Promise<void> {
    return this.api.updateBadge(count);
  }

  /** The data of the tap that started the app from a terminated state; null when it was not started so. */
  get notificationTapWhichLaunchedAppFromTerminated(): Promise<Map<unknown, unknown> | null> {
    return this.api.getNotificationTapWhichLaunchedTerminatedApp();
  }
}

// The host may have nothing to do for these; the app goes on either way.
function logFailure(method: string): (error: unknown) => void {
  return (error) => debugPrint(`${method} failed: ${String(error)}`);
}
