import { locator, type ServiceLocator } from '../core/locator/service_locator';
import { InjectionToken } from '../core/locator/token';

/**
 * The app-lock service as other modules see it. Absent from the locator until the app's initial binding
 * ran, so every user must tolerate its absence (`locator.findOrNull`).
 */
export interface ILockHandler {
  /** Set while a permission prompt or the system settings page may take the app out of the foreground. */
  isRequestingPermission: boolean;
  /** Set while a biometric prompt may take the app out of the foreground. */
  isBiometricAuthenticating: boolean;
  /** True once the cold-start lock is passed (or not needed); false when it ended on the login page. */
  waitUntilUnlocked(): Promise<boolean>;
}

export const ILockHandler = new InjectionToken<ILockHandler>('ILockHandler');

/**
 * Completes once no app lock stands before the app (at once where no lock handler is registered): true
 * when unlocked, false when the lock ended on the login page. Pages opened from outside (push taps,
 * scanned codes) wait for it, so nothing opens over the lock.
 */
export function whenUnlocked(registry: ServiceLocator = locator): Promise<boolean> {
  return registry.findOrNull(ILockHandler)?.waitUntilUnlocked() ?? Promise.resolve(true);
}
