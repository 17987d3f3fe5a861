/*
 * Hands the locator a factory for `DebugLogic`, which `DebugPage` then obtains through `useLogic`.
 */
import { locator } from '../../core/locator/index';
import type { Binding } from '../../core/navigation/route_entry';
import { DebugLogic } from './debug_logic';

/** The registrations of "/debugInfo". */
export const DebugBinding: Binding = () => {
  locator.lazyPut(DebugLogic, () => new DebugLogic());
};
