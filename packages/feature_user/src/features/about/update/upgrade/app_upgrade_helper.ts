import { tr, VersionResp } from '@corvantis/corvantis_common';
import { appUpgradeEnvironment } from './app_upgrade_environment';
import { AppVersionComparator } from './app_version_comparator';
import { Upgrade } from './upgrade';
import { UpgradeDownload } from './upgrade_download';
import type { UpgradeEnvironment } from './upgrade_environment';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * The upgrade check of the process: finds the newest version in the phone vendor's store or on the own
 * server, decides whether it is offered, and hands a store version to the store app and an own one to the
 * package download.
 */
export class AppUpgradeHelper extends UpgradeDownload {
  private static current: AppUpgradeHelper | null = null;

  constructor(protected override readonly env: UpgradeEnvironment) {
    super(env);
  }

  /** The process's helper over the app's services, made on first use and kept. */
  static _getInstance(): AppUpgradeHelper {
    if (!AppUpgradeHelper.current) {
      let helper: AppUpgradeHelper | null = null;
      helper = new AppUpgradeHelper(appUpgradeEnvironment(() => helper!));
      AppUpgradeHelper.current = helper;
    }
    return AppUpgradeHelper.current;
  }

  /** Starts a check without waiting for it; `isCheck` marks one the user asked for. */
  queryVersionInfo({ isCheck = false }: { isCheck?: boolean } = {}): Promise<void> {
    void this.checkVersionAndroid(isCheck).catch((error: unknown) =>
      this.env.log(`AppUpgradeHelper: the check failed: ${String(error)}`),
    );
    return Promise.resolve();
  }

  async checkVersionAndroid(isCheck: boolean): Promise<void> {
    if (isCheck) this.env.loading.show();
    let answer: VersionResp;
    try {
      answer = (await this.checkVersionAndroidWithMarket()) ?? new VersionResp();
    } finally {
      if (isCheck) this.env.loading.hide();
    }
    if (!(await this.compareLocalVersion(isCheck, answer))) {
      if (isCheck) this.env.toast(tr('isLatestVersion'));
      return;
    }
    if (answer.fromMarket) {
      if ((await this.env.showAlert(answer)) !== Upgrade.upgrade) return;
      await this.env.host.launchExternal(answer.mainApkUrl ?? '').catch((error: unknown) => {
        this.env.log(`Failed to launch fallback market URI, error: ${String(error)}`);
      });
      return;
    }
    if (!this.env.host.installsPackages) {
      // A package this platform cannot install is never downloaded, and a forced one must not hold the
      // user: loading the app again serves the deployed build.
      if ((await this.env.showAlert(answer, { reloads: true })) === Upgrade.upgrade) this.env.host.reload();
      return;
    }
    if (isCheck) {
      if (await this.isComplete(answer)) {
        this.jump2Page(answer, { force: answer.force, installReady: true });
        return;
      }
      if (await this.isRunning(answer)) {
        this.env.toast(tr('taskIsDownloading'));
        this.jump2Page(answer);
        return;
      }
    }
    if ((await this.env.showAlert(answer)) !== Upgrade.upgrade) return;
    if (await this.env.ensureStorage()) await this.downloadApk(answer, { force: answer.force });
    else this.env.toast(tr('downloadPermissionDeniedAndGoOpen'));
  }

  /** The version to offer: the vendor store's, unless the own server has a strictly higher one. */
  async checkVersionAndroidWithMarket(): Promise<VersionResp | null> {
    const { brands, sources } = this.env;
    let market: VersionResp | null = null;
    if (await brands.isHuawei()) market = await sources.huawei.fetchAppInfo();
    if (await brands.isXiaomi()) market = await sources.xiaomi.fetchAppInfo();
    if (await brands.isVivo()) market = await sources.vivo.fetchAppInfo();
    if (await brands.isOppo()) {
      market = await sources.oppo.fetchAppInfo();
      if (market) {
        market.fromMarket = true;
        return market;
      }
    }
    if (await brands.isHonor()) market = await sources.honor.fetchAppInfo();
    const own = await sources.own.fetchAppInfo();
    if (market && !AppVersionComparator.shouldPreferBaseVersion(own?.mainVersion, market.mainVersion)) {
      market.fromMarket = true;
      if (blank(market.mainUpdateLog)) market.mainUpdateLog = own?.mainUpdateLog ?? null;
      if (blank(market.mainLowestVersion)) market.mainLowestVersion = own?.mainLowestVersion ?? null;
      if (blank(market.fileSizeBytes)) market.fileSizeBytes = own?.fileSizeBytes ?? null;
      return market;
    }
    return own;
  }

  /** Whether the answer is offered; sets whether it is forced. */
  async compareLocalVersion(isCheck: boolean, answer: VersionResp): Promise<boolean> {
    const installed = await this.env.host.packageInfo().catch(() => ({ version: '', buildNumber: '' }));
    let newer: boolean;
    if (answer.manufacturer === 'oppo') {
      newer = AppVersionComparator.isCodeNewer(installed.buildNumber, answer.versionCode);
      answer.force = false;
    } else {
      newer = AppVersionComparator.isNameNewer(installed.version, answer.mainVersion);
      answer.force = AppVersionComparator.isNameNewer(installed.version, answer.mainLowestVersion);
    }
    if (!newer) return false;
    if (isCheck) return true;
    // An answer without a version name (OPPO's) is offered only when the user asks: an automatic
    // check cannot tell it from the empty "nothing ignored".
    if (blank(answer.mainVersion)) return false;
    return answer.mainVersion !== this.env.ignoredVersion();
  }
}
