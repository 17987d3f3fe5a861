import { GetStorage } from '@corvantis/corvantis_core/storage';

/** The key-value containers of the app. */
export const STORE_CONTAINERS = [
  'cache_config',
  'cache_user',
  'cache_other',
  'cache_department',
  'enterprise',
] as const;

/**
 * Opens the app's containers together (each is its own file, so nothing orders them); a second run only
 * awaits the finished reads. Fails with the first container that cannot be opened, after all have tried.
 */
export const StoreHelper = {
  async init(open: (name: string) => Promise<unknown> = (name) => GetStorage.init(name)): Promise<void> {
    const results = await Promise.allSettled(STORE_CONTAINERS.map((name) => open(name)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },
};
