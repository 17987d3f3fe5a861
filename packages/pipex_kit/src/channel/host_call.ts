import type { BinaryMessenger, ChannelHandler } from './binary_messenger';
import { NULL_RESULT_MESSAGE, PlatformException } from './platform_exception';
import type { StandardMessageCodec } from './standard_message_codec';

/**
 * Sends one app-to-host call and reads the reply: no reply fails with "channel-error" and `noReplyMessage`,
 * a list of more than one element is the host's error (code, message, details), else element 0 is the result.
 */
export async function callHost(
  messenger: BinaryMessenger,
  codec: StandardMessageCodec,
  channel: string,
  args: readonly unknown[] | null,
  noReplyMessage: string,
): Promise<unknown> {
  const reply = codec.decodeMessage(await messenger.send(channel, codec.encodeMessage(args)));
  if (!Array.isArray(reply)) throw new PlatformException('channel-error', noReplyMessage, '');
  if (reply.length > 1) {
    const [code, message, details] = reply as [unknown, unknown, unknown];
    throw new PlatformException(String(code), typeof message === 'string' ? message : null, details ?? null);
  }
  return reply[0] ?? null;
}

/** The result of a call whose answer must not be null. */
export function requireResult<T>(value: unknown): T {
  if (value === null || value === undefined) throw new PlatformException('null-error', NULL_RESULT_MESSAGE);
  return value as T;
}

/**
 * A host-to-app handler: element 0 of the message list is its argument. Its reply is an empty list on
 * success, else [code, message, details]; a failure that is no `PlatformException` answers code "error".
 */
export function hostCallHandler(
  codec: StandardMessageCodec,
  channel: string,
  handle: (args: readonly unknown[]) => void,
): ChannelHandler {
  return async (message) => {
    try {
      const args = codec.decodeMessage(message);
      if (!Array.isArray(args)) throw new TypeError(`Argument for ${channel} was null, expected a list.`);
      handle(args);
      return codec.encodeMessage([]);
    } catch (error) {
      return codec.encodeMessage(errorReply(error));
    }
  };
}

/** Element `index` of a host call's arguments, which must be present. */
export function requiredArgument(args: readonly unknown[], index: number, channel: string): unknown {
  const value = args[index];
  if (value === null || value === undefined)
    throw new TypeError(`Argument for ${channel} was null, expected non-null.`);
  return value;
}

function errorReply(error: unknown): unknown[] {
  if (error instanceof PlatformException) return [error.code, error.message, error.details];
  return ['error', String(error), null];
}
