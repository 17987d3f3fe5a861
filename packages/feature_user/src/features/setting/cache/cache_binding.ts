import { locator, type Binding } from '@corvantis/module_core';
import { CacheLogic } from './cache_logic';

/** "/setting/cache": its controller, made at the first lookup and again after it went. */
export const CacheBinding: Binding = () => {
  locator.lazyPut(CacheLogic, () => new CacheLogic(), { fenix: true });
};
