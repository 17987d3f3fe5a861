/*
 * Checks both outcomes of `whenUnlocked` on a fresh registry: true while nothing is registered,
 * then whatever the registered handler's promise resolves to.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/locator/service_locator';
import { ILockHandler, whenUnlocked } from './lock_handler';

describe('whenUnlocked', () => {
  it('answers at once without a lock handler, else the handler’s pending outcome', async () => {
    const registry = new ServiceLocator();
    expect(await whenUnlocked(registry)).toBe(true);
    let end!: (passed: boolean) => void;
    const outcome = new Promise<boolean>((resolve) => (end = resolve));
    registry.put(
      { isRequestingPermission: false, isBiometricAuthenticating: false, waitUntilUnlocked: () => outcome },
      undefined,
      ILockHandler,
    );
    // Called while `outcome` is still pending, so `waiting` can only take its value from
    // `end(false)`; false also differs from the answer without a handler.
    const waiting = whenUnlocked(registry);
    end(false);
    expect(await waiting).toBe(false);
  });
});
