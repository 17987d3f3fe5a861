import { setSignedInFacts, type SignedInFacts } from '../entities/file/signed_in_facts';
import { AppCache } from './app_cache';
import { UserPref } from './user_pref';

/** The signed-in facts of the cached user and the stored enterprise configuration. */
export const cachedSignedInFacts: SignedInFacts = {
  userId: () => AppCache.instance.user.id,
  enterpriseId: () => AppCache.instance.user.enterpriseId,
  isSensitiveEnabled: () => AppCache.instance.user.isSensitiveEnabled,
  isSupportDrawEdit: () => UserPref.instance.enterpriseConfiguration.isSupportDrawEdit === true,
};

// Records ask the port; the cache layer answers it from the moment the package loads.
setSignedInFacts(cachedSignedInFacts);
