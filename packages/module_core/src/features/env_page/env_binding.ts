import { locator } from '../../core/locator/index';
import type { Binding } from '../../core/navigation/route_entry';
import { EnvLogic } from './env_logic';

/** The registrations of "/setting/env"; its argument names the kind of service ("saas" by default). */
export const EnvBinding: Binding = (args) => {
  locator.lazyPut(EnvLogic, () => new EnvLogic({ argument: typeof args === 'string' ? args : undefined }));
};
