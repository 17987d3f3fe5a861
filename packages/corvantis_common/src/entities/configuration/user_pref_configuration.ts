/*
 * Connects the storing rules of `storeConfigurationAnswer` to the real user preferences. Each
 * setter of the returned object assigns one `UserPref` property, so the rules themselves need no
 * knowledge of the storage.
 */
import { UserPref } from '../../cache/user_pref';
import type { ConfigurationResp } from './configuration_resp';
import { storeConfigurationAnswer, type ConfigurationPreferences } from './configuration_store';

/** The user preferences as the place where configuration answers are kept. */
export function userPrefConfigurationPreferences(
  pref: UserPref = UserPref.instance,
): ConfigurationPreferences {
  return {
    setKBaseEnable: (enabled) => (pref.kBaseEnable = enabled),
    setEnterpriseConfiguration: (configuration) => (pref.enterpriseConfiguration = configuration),
    setCommonConfiguration: (configuration) => (pref.commonConfiguration = configuration),
    setUserConfiguration: (user) => (pref.userConfiguration = user),
    setHasOwn: (hasOwn) => (pref.hasOwn = hasOwn),
    setGroupEnable: (enabled) => (pref.groupEnable = enabled),
  };
}

/** Keeps a configuration answer in the user preferences (see `storeConfigurationAnswer`). */
export function storeConfigurationInUserPref(
  resp: ConfigurationResp,
  rebuildModuleList?: () => void,
): ConfigurationResp {
  // The adapter is built on each call, so `UserPref.instance` is looked up at that moment and not
  // when the module loads.
  return storeConfigurationAnswer(resp, userPrefConfigurationPreferences(), rebuildModuleList);
}
