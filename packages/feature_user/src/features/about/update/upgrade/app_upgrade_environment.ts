/*
 * Connects the upgrade check to the running app. The host is picked for the platform first, and
 * the brand lookup, the own-server source and the returned environment all share that one object.
 * Locale, storage, service settings and the ignored version are reached through closures, so they
 * are read when the upgrade asks for them and not when it is wired up. The helper comes in as a
 * function because it does not exist yet while its environment is being built.
 */
import { ConfigPref, type VersionResp } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint, FileExt, PlatformExt, publisherSettings } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { Downloader } from '@corvantis/corvantis_transfer';
import { locale, locator, nav, PathUtil, PermissionUtil, serviceSettings } from '@corvantis/module_core';
import { UserRepository } from '../../../user/user_repository';
import { showForceUpdate } from '../force_update_page';
import { UPDATE_ROUTE } from '../update_page_args';
import { showAppUpgradeAlert } from './app_upgrade_alert';
import { browserUpgradeHost } from './browser_upgrade_host';
import { CorvantisUpgradeUtil } from './corvantis_upgrade_util';
import { DeviceBrandUtil } from './device_brand_util';
import { deviceUpgradeHost } from './device_upgrade_host';
import { HMSUpgradeUtil } from './hms_upgrade_util';
import { HonorUpgradeUtil } from './honor_upgrade_util';
import { OppoUpgradeUtil } from './oppo_upgrade_util';
import { packageRequestHeaders } from './package_headers';
import { canonicalLocaleTag, defaultStoreSourceDeps } from './store_source';
import type { UpgradeDownload } from './upgrade_download';
import type { UpgradeEnvironment } from './upgrade_environment';
import { AppExit, type UpgradeHost } from './upgrade_host';
import { VivoUpgradeUtil } from './vivo_upgrade_util';
import { XiaomiUpgradeUtil } from './xiaomi_upgrade_util';

/**
 * Looked up at the moment of exit; where no AppExit is registered the call does nothing.
 */
const exitApp = () => locator.findOrNull(AppExit)?.exit();

/** The device or browser side of the upgrade, chosen for the platform the app runs on. */
export function upgradeHost(): UpgradeHost {
  return PlatformExt.isNative
    ? deviceUpgradeHost(exitApp)
    : browserUpgradeHost({ brand: publisherSettings().browserBrand, exit: exitApp });
}

/** The upgrade over the app's services: the helper gives itself, for the dialogs it opens. */
export function appUpgradeEnvironment(helper: () => UpgradeDownload): UpgradeEnvironment {
  const host = upgradeHost();
  const { stores } = publisherSettings();
  // The locale is read inside the closure, so each call takes the language set at that time.
  const deps = defaultStoreSourceDeps(() => {
    const current = locale();
    return canonicalLocaleTag(current.languageCode, current.countryCode);
  });
  const files = () => storagePlatform().fileStore;
  return {
    host,
    brands: new DeviceBrandUtil(host),
    sources: {
      huawei: new HMSUpgradeUtil(stores.huawei, deps),
      xiaomi: new XiaomiUpgradeUtil(stores.xiaomi, deps),
      vivo: new VivoUpgradeUtil(stores.vivo, deps),
      oppo: new OppoUpgradeUtil(stores.oppo, deps),
      honor: new HonorUpgradeUtil(stores.honor, deps),
      own: new CorvantisUpgradeUtil({
        queryVersionInfo: () => new UserRepository().queryVersionInfo(),
        http: deps.http,
        // On a host that installs nothing, an own version ends in the reload alert, which leaves
        // the size line out.
        asksPackageSize: () => host.installsPackages,
        log: deps.log,
      }),
    },
    ignoredVersion: () => ConfigPref.instance.ignore,
    showAlert: showAppUpgradeAlert,
    ensureStorage: () => PermissionUtil._getInstance().ensureStorage(),
    transfers: Downloader.instance,
    downloadPath: () => PathUtil.getDownloadPath(),
    files: {
      md5: (path) => FileExt.file2md5Async(path),
      // A missing path has no kind and a directory has another one, so both count as no package.
      exists: async (path) => (await files().stat(path))?.kind === 'file',
      delete: (path) => files().deleteFile(path),
    },
    pages: {
      openUpdatePage: (version: VersionResp, installReady: boolean) =>
        void nav.toNamed(UPDATE_ROUTE, { version, installReady }),
      // Calling helper() here, when the page opens, is what makes it work: during the wiring it
      // would still give null.
      openForceUpdate: (version: VersionResp, installReady: boolean) =>
        showForceUpdate(helper(), version, installReady, { exit: exitApp, log: debugPrint }),
    },
    loading: { show: (text) => KComponent.showLoading(text), hide: () => KComponent.hideLoading() },
    toast: (text) => KComponent.showToast(text),
    headersFor: (url) => packageRequestHeaders(url),
    // The colon decides: an "https:" address has an "s" in its place and gives false.
    allowHttp: () => serviceSettings().apiHost.startsWith('http:'),
    newTaskId: () => crypto.randomUUID(),
    log: debugPrint,
  };
}
