/*
 * Sends the app's push requests to the host, each over a channel named after its method. The
 * public methods go through one private helper, which adds the messenger, the codec and the text
 * to use when no reply comes. Methods that need an answer pass the reply through `requireResult`;
 * the void ones just wait for the call to end and drop its value.
 */
import { type BinaryMessenger, CHANNEL_PREFIX } from '../channel/binary_messenger';
import { callHost, requireResult } from '../channel/host_call';
import { pushCodec } from './push_codec';

const NO_REPLY = 'Unable to establish connection on channel.';

/** The app-to-host calls of the push channel; each method on its own channel. */
export class PushHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /**
   * `getToken` gives the prefix followed by `PushHostApi.getToken`; the host must listen under
   * exactly this name.
   */
  static channelOf(method: string): string {
    return `${CHANNEL_PREFIX}PushHostApi.${method}`;
  }

  async getToken(): Promise<string> {
    return requireResult<string>(await this.call('getToken'));
  }

  async requestPermission(flags: readonly boolean[]): Promise<boolean> {
    return requireResult<boolean>(await this.call('requestPermission', flags));
  }

  async isSupportManufacturerPushService(): Promise<boolean> {
    return requireResult<boolean>(await this.call('isSupportManufacturerPushService'));
  }

  async openNotification(): Promise<void> {
    await this.call('openNotification');
  }

  async updateBadge(count: number): Promise<void> {
    await this.call('updateBadge', [count]);
  }

  async getNotificationTapWhichLaunchedTerminatedApp(): Promise<Map<unknown, unknown> | null> {
    const result = await this.call('getNotificationTapWhichLaunchedTerminatedApp');
    // Null or any other reply that is not a map reads as "no tap launched the app".
    return result instanceof Map ? result : null;
  }

  async onListenToOnNewToken(): Promise<void> {
    await this.call('onListenToOnNewToken');
  }

  async onCancelToOnNewToken(): Promise<void> {
    await this.call('onCancelToOnNewToken');
  }

  async backgroundFlutterApplicationReady(): Promise<void> {
    await this.call('backgroundFlutterApplicationReady');
  }

  /**
   * `args` stays null for calls without arguments; otherwise it is the positional list, as in
   * `[count]`.
   */
  private call(method: string, args: readonly unknown[] | null = null): Promise<unknown> {
    return callHost(this.messenger, pushCodec, PushHostApi.channelOf(method), args, NO_REPLY);
  }
}
