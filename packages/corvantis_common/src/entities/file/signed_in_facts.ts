import type { Int64 } from '@corvantis/corvantis_core/common';

/**
 * What file predicates ask of the signed-in user and the enterprise configuration: a port that records
 * read and the cache layer fills (cache/cached_signed_in_facts.ts). Tests and tools may install another
 * source.
 */
export interface SignedInFacts {
  userId(): Int64 | null;
  enterpriseId(): Int64 | null;
  isSensitiveEnabled(): boolean;
  isSupportDrawEdit(): boolean;
}

// Nobody signed in, until the cache layer installs its facts.
const noFacts: SignedInFacts = {
  userId: () => null,
  enterpriseId: () => null,
  isSensitiveEnabled: () => false,
  isSupportDrawEdit: () => false,
};

let current: SignedInFacts = noFacts;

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
