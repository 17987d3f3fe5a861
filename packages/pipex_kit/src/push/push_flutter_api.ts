import { type BinaryMessenger, CHANNEL_PREFIX } from '../channel/binary_messenger';
import { hostCallHandler, requiredArgument } from '../channel/host_call';
import { pushCodec } from './push_codec';
import { RemoteMessage } from './push_messages';

/** What the host-to-app calls of the push channel deliver. */
export interface PushFlutterHandlers {
  onMessage(message: RemoteMessage): void;
  onBackgroundMessage(message: RemoteMessage): void;
  onNotificationTap(data: Map<unknown, unknown>): void;
  onNewToken(token: string): void;
  onOpenNotificationSettings(): void;
  didReceiveRemoteNotification(text: string): void;
}

export const PUSH_FLUTTER_METHODS = [
  'onMessage',
  'onBackgroundMessage',
  'onNotificationTap',
  'onNewToken',
  'onOpenNotificationSettings',
  'didReceiveRemoteNotification',
] as const satisfies readonly (keyof PushFlutterHandlers)[];

export function pushFlutterChannelOf(method: string): string {
  return `${CHANNEL_PREFIX}PushFlutterApi.${method}`;
}

/** Installs the handlers of every host-to-app push call. */
export function setUpPushFlutterApi(messenger: BinaryMessenger, handlers: PushFlutterHandlers): void {
  const on = (
    method: (typeof PUSH_FLUTTER_METHODS)[number],
    handle: (args: readonly unknown[], channel: string) => void,
  ) => {
    const channel = pushFlutterChannelOf(method);
    messenger.setMessageHandler(
      channel,
      hostCallHandler(pushCodec, channel, (args) => handle(args, channel)),
    );
  };
  on('onMessage', (args, channel) => handlers.onMessage(remoteMessageArgument(args, channel)));
  on('onBackgroundMessage', (args, channel) =>
    handlers.onBackgroundMessage(remoteMessageArgument(args, channel)),
  );
  on('onNotificationTap', (args, channel) => {
    const data = requiredArgument(args, 0, channel);
    if (!(data instanceof Map)) throw new TypeError(`Argument for ${channel} must be a map.`);
    handlers.onNotificationTap(data);
  });
  on('onNewToken', (args, channel) => handlers.onNewToken(textArgument(args, channel)));
  on('onOpenNotificationSettings', () => handlers.onOpenNotificationSettings());
  on('didReceiveRemoteNotification', (args, channel) =>
    handlers.didReceiveRemoteNotification(textArgument(args, channel)),
  );
}

function remoteMessageArgument(args: readonly unknown[], channel: string): RemoteMessage {
  const value = requiredArgument(args, 0, channel);
  if (!(value instanceof RemoteMessage))
    throw new TypeError(`Argument for ${channel} must be a RemoteMessage.`);
  return value;
}

function textArgument(args: readonly unknown[], channel: string): string {
  const value = requiredArgument(args, 0, channel);
  if (typeof value !== 'string') throw new TypeError(`Argument for ${channel} must be a text.`);
  return value;
}
