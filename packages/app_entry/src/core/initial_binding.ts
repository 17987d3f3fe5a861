import { ILockHandler, locator, type ServiceLocator } from '@corvantis/module_core';
import { LockService } from './lock_service';

/** Registers the lock service as the lock handler and starts its life cycle one frame later. */
export function initialBinding(
  registry: ServiceLocator = locator,
  service: LockService = new LockService(),
  nextFrame: (run: () => void) => void = (run) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0),
): LockService {
  registry.put(service, undefined, ILockHandler);
  nextFrame(() => service.markReady());
  return service;
}
