import type { BinaryMessenger } from '../channel/binary_messenger';
import { PipeXHostApi } from './pipex_host_api';
import type { Message } from './pipex_messages';

/** The replaceable implementation behind `PipeX`. */
export interface PipexPluginPlatform {
  sendMessage(message: Message): Promise<boolean>;
  getDeviceId(): Promise<string>;
  deviceRegister(): Promise<void>;
  clipboardText(): Promise<string>;
  installApk(path: string): Promise<void>;
  getPackageInfo(): Promise<Map<unknown, unknown>>;
  disableScreenshot(disable: boolean): Promise<void>;
}

/** The default implementation: every call through the host bridge's channels, without a channel suffix. */
export class PipexPluginMethodChannel implements PipexPluginPlatform {
  private readonly api: PipeXHostApi;

  constructor(messenger: BinaryMessenger) {
    this.api = new PipeXHostApi(messenger);
  }

  sendMessage(message: Message): Promise<boolean> {
    return this.api.sendMessage(message);
  }

  getDeviceId(): Promise<string> {
    return this.api.getDeviceId();
  }

  deviceRegister(): Promise<void> {
    return this.api.deviceRegister();
  }

  clipboardText(): Promise<string> {
    return this.api.clipboardText();
  }

  installApk(path: string): Promise<void> {
    return this.api.installApk(path);
  }

  getPackageInfo(): Promise<Map<unknown, unknown>> {
    return this.api.getPackageInfo();
  }

  disableScreenshot(disable: boolean): Promise<void> {
    return this.api.disableScreenshot(disable);
  }
}
