import type { CommonConfiguration } from './common_configuration';
import type { ConfigurationResp } from './configuration_resp';
import type { CurrentUser } from './current_user';
import type { EnterpriseConfiguration } from './enterprise_configuration';

/** Where a configuration answer is kept: the user preferences ("cache_user"). */
export interface ConfigurationPreferences {
  /** "user-kbaseenable" */
  setKBaseEnable(enabled: boolean): void;
  /** "user-enterprise-configuration" */
  setEnterpriseConfiguration(configuration: EnterpriseConfiguration): void;
  /** "user-common-configuration" */
  setCommonConfiguration(configuration: CommonConfiguration): void;
  /** "user-user-configuration" */
  setUserConfiguration(user: CurrentUser): void;
  /** "user-hasOwn" */
  setHasOwn(hasOwn: boolean): void;
  /** "user-group_enable" */
  setGroupEnable(enabled: boolean): void;
}

/**
 * Keeps a configuration answer, as both repositories do: only a successful answer, its three parts
 * as stored maps (an absent part leaves its map as it was), three flags derived from the enterprise
 * part, then the bottom-tab module list rebuilt from them. Returns the answer unchanged.
 */
export function storeConfigurationAnswer(
  resp: ConfigurationResp,
  preferences: ConfigurationPreferences,
  rebuildModuleList?: () => void,
): ConfigurationResp {
  if (resp.success !== true) return resp;
  const enterprise = resp.data?.currentEnterprise ?? null;
  const common = resp.data?.commonData ?? null;
  const user = resp.data?.currentUser ?? null;

  preferences.setKBaseEnable(enterprise?.isKbaseEnabled ?? true);
  if (enterprise) preferences.setEnterpriseConfiguration(enterprise);
  if (common) preferences.setCommonConfiguration(common);
  if (user) preferences.setUserConfiguration(user);
  preferences.setHasOwn(enterprise?.isPersonalSpaceClosed !== true);
  preferences.setGroupEnable(enterprise?.isGroupEnabled === true);
  rebuildModuleList?.();
  return resp;
}
