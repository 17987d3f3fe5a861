/*
 * Pins how sets of allowed orientations map to lock names: one orientation gives its exact lock,
 * both of one axis give the general lock, and a mix of axes gives null.
 */
import { describe, expect, it } from 'vitest';
import { orientationLockOf } from './orientation_lock_type';

describe('orientationLockOf', () => {
  it.each([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft', 'landscapeRight', 'portraitUp', 'portraitDown'], null],
    [['portraitUp', 'landscapeLeft'], null],
  ] as const)('%j locks to %j', (orientations, lock) => {
    expect(orientationLockOf(orientations)).toBe(lock);
  });
});
