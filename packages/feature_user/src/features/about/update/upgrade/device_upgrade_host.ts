import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import { PipeX } from '@corvantis/pipex_kit';
import type { UpgradeHost } from './upgrade_host';

/** In the app shell: the native host's package information and installer, the system's link opener. */
export function deviceUpgradeHost(exit: () => void, pipex: () => PipeX = () => PipeX.instance): UpgradeHost {
  return {
    isOhos: PlatformExt.isOhos,
    packageInfo: async () => {
      const info = await pipex().getPackageInfo();
      return { version: info.version, buildNumber: info.buildNumber };
    },
    deviceInfo: async () => {
      // Capacitor reports the manufacturer only; on the phones concerned it carries the brand's word.
      const { manufacturer } = await Device.getInfo();
      return { brand: manufacturer, manufacturer };
    },
    async launchExternal(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`no app opened ${url.split(':')[0]}`);
    },
    installApk: (path) => pipex().installApk(path),
    installsPackages: true,
    reload: () => window.location.reload(),
    servedVersion: async () => '',
    exit,
  };
}
