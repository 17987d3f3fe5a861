import type { PageRoute } from './page_route';

/** Told about every change of one navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute | undefined): void;
}
