import { debugPrint } from '@corvantis/corvantis_core/common';
import { hostMessenger } from '../host/host_messenger';
import { channelValueToJson } from '../push/push_messages';
import { FrouterNotificationUtil, type NativeNotificationCallback } from './frouter_notification_util';
import { Message, PackageInfo } from './pipex_messages';
import { PipexPluginMethodChannel, type PipexPluginPlatform } from './pipex_plugin_platform';

/** The app's channel to its own native host: splash, device id, clipboard, package, screenshots, notifications. */
export class PipeX {
  private static current: PipeX | null = null;

  constructor(
    readonly platform: PipexPluginPlatform = new PipexPluginMethodChannel(hostMessenger()),
    private readonly notifications: () => FrouterNotificationUtil = () => FrouterNotificationUtil.instance,
  ) {}

  /** The app-wide instance, created on first use. */
  static get instance(): PipeX {
    PipeX.current ??= new PipeX();
    return PipeX.current;
  }

  /** Dismisses the native splash screen. */
  sendMessage(): Promise<boolean> {
    return this.platform.sendMessage(new Message('dismissSplash', ''));
  }

  getDeviceId(): Promise<string> {
    return this.platform.getDeviceId();
  }

  deviceRegister(): Promise<void> {
    return this.platform.deviceRegister();
  }

  clipboardText(): Promise<string> {
    return this.platform.clipboardText();
  }

  installApk(path: string): Promise<void> {
    return this.platform.installApk(path);
  }

  async getPackageInfo(): Promise<PackageInfo> {
    const map = await this.platform.getPackageInfo();
    debugPrint(`getPackageInfo: ${JSON.stringify(channelValueToJson(map))}`);
    return PackageInfo.fromMap(map);
  }

  /** True blocks screenshots of the app's window; the caller does not wait, so a failure is only logged. */
  disableScreenshot(disable: boolean): void {
    void this.platform
      .disableScreenshot(disable)
      .catch((error: unknown) => debugPrint(`disableScreenshot failed: ${String(error)}`));
  }

  /** Every native notification reaches the callback; a later call replaces it. */
  registerNotification(callback: NativeNotificationCallback): void {
    this.notifications().register([], callback);
  }
}

/** The app-wide `PipeX`. */
export function pipex(): PipeX {
  return PipeX.instance;
}
