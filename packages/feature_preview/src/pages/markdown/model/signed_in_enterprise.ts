import { AppCache, UserPref } from '@corvantis/corvantis_common';

/** The signed-in user's enterprise id; 0 when there is none. */
export function signedInEnterpriseId(): number {
  const stored = Number(UserPref.instance.user?.enterpriseId ?? 0);
  return stored > 0 ? stored : Number(AppCache.instance.user.enterpriseId ?? 0);
}
