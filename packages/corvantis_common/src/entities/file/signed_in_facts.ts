import type { Int64 } from '@corvantis/corvantis_core/common';

/**
 * What file predicates ask of the signed-in user and the enterprise configuration. The cache
 * layer installs the real source at start-up; until then nothing is known (no enterprise,
 * detection and draw editing off).
 */
export interface SignedInFacts {
  userId(): Int64 | null;
  enterpriseId(): Int64 | null;
  isSensitiveEnabled(): boolean;
  isSupportDrawEdit(): boolean;
}

const nothingKnown: SignedInFacts = {
  userId: () => null,
  enterpriseId: () => null,
  isSensitiveEnabled: () => false,
  isSupportDrawEdit: () => false,
};

let current: SignedInFacts = nothingKnown;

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
