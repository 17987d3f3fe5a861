import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { decodeBase64, encodeBase64 } from './base64';
import type { BinaryMessenger, ChannelHandler } from '../channel/binary_messenger';

/**
 * The app's own native plugin "CorvantisHost" (its Android side lives outside this repository). It carries
 * the typed channels' messages as base64 of their encoded bytes:
 *
 * - `send({ channel, message })`: delivers an app-to-host message to the host's handler of `channel` and
 *   resolves with `{ reply }`, the handler's encoded reply; `reply` is absent or null when the host has no
 *   handler on that channel.
 * - event "message" `{ id, channel, message }`: a host-to-app message; the app answers it with
 *   `reply({ id, reply })` (null when the app has no handler on that channel).
 */
export interface CorvantisHostPlugin {
  send(options: { channel: string; message: string | null }): Promise<{ reply?: string | null }>;
  reply(options: { id: number; reply: string | null }): Promise<void>;
  addListener(
    eventName: 'message',
    listener: (event: { id: number; channel: string; message: string | null }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The typed channels over the native plugin. */
export class CapacitorHostMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, ChannelHandler>();

  constructor(
    private readonly plugin: CorvantisHostPlugin = registerPlugin<CorvantisHostPlugin>('CorvantisHost'),
  ) {
    void plugin.addListener('message', (event) => void this.receive(event));
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const { reply } = await this.plugin.send({ channel, message: message ? encodeBase64(message) : null });
    return reply === null || reply === undefined ? null : decodeBase64(reply);
  }

  setMessageHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private async receive(event: { id: number; channel: string; message: string | null }): Promise<void> {
    const handler = this.handlers.get(event.channel);
    const reply = handler ? await handler(event.message === null ? null : decodeBase64(event.message)) : null;
    await this.plugin.reply({ id: event.id, reply: reply ? encodeBase64(reply) : null });
  }
}
