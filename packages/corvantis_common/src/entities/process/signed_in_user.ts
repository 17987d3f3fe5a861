import type { Int64 } from '@corvantis/corvantis_core/common';

/**
 * The signed-in user's id as the process predicates ask it: the approval predicates read the
 * stored user (`UserPref.user`), `isOwn` the user held in memory (`AppCache.user`). The cache
 * layer installs its source at start-up; until then no one is signed in (id 0).
 */
export interface SignedInUserSource {
  storedId(): Int64;
  cachedId(): Int64;
}

const nobody: SignedInUserSource = { storedId: () => 0, cachedId: () => 0 };

let source: SignedInUserSource = nobody;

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
