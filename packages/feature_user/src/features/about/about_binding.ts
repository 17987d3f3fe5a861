import { debugPrint, publisherSettings } from '@corvantis/corvantis_core/common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { defaultUrlLauncher } from '../contact/device/url_launcher';
import { AboutLogic } from './about_logic';
import { AppUpgradeHelper } from './update/upgrade/app_upgrade_helper';
import { upgradeHost } from './update/upgrade/app_upgrade_environment';
import { openWebPage } from './web_page';

/** "/about" and "/aboutV1": the pages' controller over the app's services. */
export const AboutBinding: Binding = () => {
  locator.lazyPut(AboutLogic, () => {
    const host = upgradeHost();
    return new AboutLogic({
      settings: publisherSettings().about,
      isOhos: host.isOhos,
      installedVersion: async () => (await host.packageInfo()).version,
      checkForUpdates: () => void AppUpgradeHelper._getInstance().queryVersionInfo({ isCheck: true }),
      dial: (url) => defaultUrlLauncher().open(url),
      openRoute: (name) => void nav.toNamed(name),
      openWebPage,
      log: debugPrint,
    });
  });
};
