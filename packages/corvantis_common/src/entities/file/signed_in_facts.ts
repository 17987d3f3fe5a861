import type { Int64 } from '@corvantis/corvantis_core/common';
import { AppCache } from '../../cache/app_cache';
import { UserPref } from '../../cache/user_pref';

/**
 * What file predicates ask of the signed-in user and the enterprise configuration. They read the
 * cached user and the stored configuration; tests and tools may install another source.
 */
export interface SignedInFacts {
  userId(): Int64 | null;
  enterpriseId(): Int64 | null;
  isSensitiveEnabled(): boolean;
  isSupportDrawEdit(): boolean;
}

const cachedFacts: SignedInFacts = {
  userId: () => AppCache.instance.user.id,
  enterpriseId: () => AppCache.instance.user.enterpriseId,
  isSensitiveEnabled: () => AppCache.instance.user.isSensitiveEnabled,
  isSupportDrawEdit: () => UserPref.instance.enterpriseConfiguration.isSupportDrawEdit === true,
};

let current: SignedInFacts = cachedFacts;

export function signedInFacts(): SignedInFacts {
  return current;
}

/** Installs the source of the signed-in facts; returns a function that restores the previous one. */
export function setSignedInFacts(next: SignedInFacts): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
