/** Handles one message that arrived on a channel; answers the encoded reply (null: no reply). */
export type ChannelHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * The byte pipe between the app and its native host: one named channel per method, each direction.
 * `send` answers the host's encoded reply, or null when nothing on the host side answered.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs the handler of host-to-app messages on the channel; null removes it. */
  setMessageHandler(channel: string, handler: ChannelHandler | null): void;
}

/** The prefix of every channel name, shared with the native host. */
export const CHANNEL_PREFIX = 'dev.corvantis.host.';
