import { type BinaryMessenger, CHANNEL_PREFIX } from '../channel/binary_messenger';
import { hostCallHandler, requiredArgument } from '../channel/host_call';
import { pipexCodec } from './pipex_codec';
import { Message } from './pipex_messages';

/** What the host-to-app calls of the host bridge deliver. */
export interface PipeXFlutterHandlers {
  observerNativeNotification(message: Message): void;
  toFlutterNamed(name: string): void;
  observerNativeLifecycle(state: string): void;
  obtainMessage(message: Message): void;
}

export const PIPEX_FLUTTER_METHODS = [
  'observerNativeNotification',
  'toFlutterNamed',
  'observerNativeLifecycle',
  'obtainMessage',
] as const satisfies readonly (keyof PipeXFlutterHandlers)[];

export function pipexFlutterChannelOf(method: string): string {
  return `${CHANNEL_PREFIX}pipex_kit.PipeXFlutterApi.${method}`;
}

/** Installs the handlers of every host-to-app call of the bridge, in table order. */
export function setUpPipeXFlutterApi(messenger: BinaryMessenger, handlers: PipeXFlutterHandlers): void {
  for (const method of PIPEX_FLUTTER_METHODS) {
    const channel = pipexFlutterChannelOf(method);
    messenger.setMessageHandler(
      channel,
      hostCallHandler(pipexCodec, channel, (args) => {
        const value = requiredArgument(args, 0, channel);
        if (method === 'observerNativeNotification' || method === 'obtainMessage') {
          if (!(value instanceof Message)) throw new TypeError(`Argument for ${channel} must be a Message.`);
          handlers[method](value);
        } else {
          if (typeof value !== 'string') throw new TypeError(`Argument for ${channel} must be a text.`);
          handlers[method](value);
        }
      }),
    );
  }
}
