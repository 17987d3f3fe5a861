/**
 * Services that want to know when the locator starts and stops holding them implement these two
 * symbol-keyed hooks. The locator runs the first when an instance is registered (or made by its lazy
 * factory) and the second when it is removed.
 */
export const lifecycleInit = Symbol.for('corvantis.locator.init');
export const lifecycleClose = Symbol.for('corvantis.locator.close');

export interface LocatorLifecycle {
  [lifecycleInit](): void;
  [lifecycleClose](): void;
}

export function hasLifecycle(value: unknown): value is LocatorLifecycle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<LocatorLifecycle>)[lifecycleInit] === 'function' &&
    typeof (value as Partial<LocatorLifecycle>)[lifecycleClose] === 'function'
  );
}
