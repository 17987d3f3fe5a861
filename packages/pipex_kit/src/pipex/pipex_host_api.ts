import { type BinaryMessenger, CHANNEL_PREFIX } from '../channel/binary_messenger';
import { callHost, requireResult } from '../channel/host_call';
import { pipexCodec } from './pipex_codec';
import type { Message } from './pipex_messages';

/** The app-to-host calls of the host bridge; each method on its own channel. */
export class PipeXHostApi {
  private readonly suffix: string;

  constructor(
    private readonly messenger: BinaryMessenger,
    channelSuffix = '',
  ) {
    this.suffix = channelSuffix === '' ? '' : `.${channelSuffix}`;
  }

  channelOf(method: string): string {
    return `${CHANNEL_PREFIX}pipex_kit.PipeXHostApi.${method}${this.suffix}`;
  }

  async sendMessage(message: Message): Promise<boolean> {
    return requireResult<boolean>(await this.call('sendMessage', [message]));
  }

  async getDeviceId(): Promise<string> {
    return requireResult<string>(await this.call('getDeviceId'));
  }

  async deviceRegister(): Promise<void> {
    await this.call('deviceRegister');
  }

  async clipboardText(): Promise<string> {
    return requireResult<string>(await this.call('clipboardText'));
  }

  async installApk(path: string): Promise<void> {
    await this.call('installApk', [path]);
  }

  async getPackageInfo(): Promise<Map<unknown, unknown>> {
    return requireResult<Map<unknown, unknown>>(await this.call('getPackageInfo'));
  }

  async disableScreenshot(disable: boolean): Promise<void> {
    await this.call('disableScreenshot', [disable]);
  }

  private call(method: string, args: readonly unknown[] | null = null): Promise<unknown> {
    const channel = this.channelOf(method);
    return callHost(
      this.messenger,
      pipexCodec,
      channel,
      args,
      `Unable to establish connection on channel: "${channel}".`,
    );
  }
}
