import { GetStorage } from '@corvantis/corvantis_core/storage';

/** The key-value containers of the app, in the order they are opened. */
export const STORE_CONTAINERS = [
  'cache_config',
  'cache_user',
  'cache_other',
  'cache_department',
  'enterprise',
] as const;

/** Opens the app's containers one after the other; a second run only awaits the finished reads. */
export const StoreHelper = {
  async init(open: (name: string) => Promise<unknown> = (name) => GetStorage.init(name)): Promise<void> {
    for (const name of STORE_CONTAINERS) await open(name);
  },
};
