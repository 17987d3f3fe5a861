/*
 * Checks that the consent hint persists once noted and that a throwing storage reads as no hint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consentHint } from './consent_hint';

// The stub has to go first: it has no `clear`, so clearing while it is in place would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('consentHint', () => {
  it('is noted once a launch had the consent, and stays', () => {
    expect(consentHint.noted()).toBe(false);
    consentHint.note();
    expect(consentHint.noted()).toBe(true);
  });

  it('a storage that refuses reads or writes only means no hint', () => {
    vi.stubGlobal('localStorage', {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      getItem: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    });
    expect(() => consentHint.note()).not.toThrow();
    expect(consentHint.noted()).toBe(false);
  });
});
