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
      await this.offerReload(isCheck, answer);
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

  /**
   * Where packages cannot be installed, a new version comes only with the build the page's server
   * serves: the reload is offered, under that build's version, only when it is newer than the running
   * one; else a reload would bring the same build back, and the offer with it. A package is never
   * downloaded, and a forced version must not hold the user.
   */
  private async offerReload(isCheck: boolean, answer: VersionResp): Promise<void> {
    const running = await this.env.host.packageInfo().catch(() => ({ version: '', buildNumber: '' }));
    const served = await this.env.host.servedVersion();
    if (!AppVersionComparator.isNameNewer(running.version, served)) {
      if (isCheck) this.env.toast(tr('isLatestVersion'));
      return;
    }
    if (!isCheck && served === this.env.ignoredVersion()) return;
    // the check's own answer, as the force above: what the reload brings is the served build
    answer.mainVersion = served;
    if ((await this.env.showAlert(answer, { reloads: true })) === Upgrade.upgrade) this.env.host.reload();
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
