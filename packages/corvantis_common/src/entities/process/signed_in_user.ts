import type { Int64 } from '@corvantis/corvantis_core/common';
import { AppCache } from '../../cache/app_cache';
import { UserPref } from '../../cache/user_pref';

/**
 * The signed-in user's id as the process predicates ask it: the approval predicates read the
 * stored user (`UserPref.user`), `isOwn` the user held in memory (`AppCache.user`). Tests and
 * tools may install another source.
 */
export interface SignedInUserSource {
  storedId(): Int64;
  cachedId(): Int64;
}

const preferences: SignedInUserSource = {
  storedId: () => UserPref.instance.user.id ?? 0,
  cachedId: () => AppCache.instance.user.id ?? 0,
};

let source: SignedInUserSource = preferences;

export const signedInUser: SignedInUserSource = {
  storedId: () => source.storedId(),
  cachedId: () => source.cachedId(),
};

/** Installs the source of the signed-in user; returns a function that restores the previous one. */
export function setSignedInUserSource(next: SignedInUserSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
