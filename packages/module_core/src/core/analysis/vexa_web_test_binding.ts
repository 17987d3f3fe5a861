/*
 * Registers the page's logic lazily, with the route's own name or, when that is null or undefined,
 * the navigator's current route.
 */
import { locator } from '../locator/index';
import { nav } from '../navigation/navigation_service';
import type { Binding } from '../navigation/route_entry';
import { VexaWebTestLogic } from './vexa_web_test_logic';

/** The registrations of "/debug/vexa/web". */
export const VexaWebTestBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(VexaWebTestLogic, () => new VexaWebTestLogic(route.name ?? nav.currentRoute));
};
