import type { VersionResp } from '@corvantis/corvantis_common';
import type { DeviceBrandUtil } from './device_brand_util';
import type { StoreSource } from './store_source';
import type { Upgrade } from './upgrade';
import type { UpgradeDownloadEnvironment } from './upgrade_download';
import type { UpgradeHost } from './upgrade_host';

/** The version sources, asked in the order of the check. */
export interface UpgradeSources {
  huawei: StoreSource;
  xiaomi: StoreSource;
  vivo: StoreSource;
  oppo: StoreSource;
  honor: StoreSource;
  own: StoreSource;
}

export interface UpgradeEnvironment extends UpgradeDownloadEnvironment {
  host: UpgradeHost;
  brands: Pick<DeviceBrandUtil, 'isHuawei' | 'isXiaomi' | 'isVivo' | 'isOppo' | 'isHonor'>;
  sources: UpgradeSources;
  /** The version the user chose to ignore ("config-ignore"), empty when none. */
  ignoredVersion(): string;
  /**
   * The alert; resolves with how it closed, undefined for the back key. `reloads`: the platform cannot
   * install the package, so the alert offers to load the app again and never holds the user.
   */
  showAlert(answer: VersionResp, options?: { reloads?: boolean }): Promise<Upgrade | undefined>;
  ensureStorage(): Promise<boolean>;
}
