import type { ReactNode } from 'react';
import type { PageRoute } from './page_route';
import type { RouteTransition } from './route_transition';

export type { RouteTransition } from './route_transition';

/** Builds the page of a route once, when the route is opened. */
export type PageBuilder = (route: PageRoute) => ReactNode;

/**
 * Registers the controllers of a route in the service locator. Everything it registers belongs to the
 * route and is released when the route is removed.
 */
export type Binding = (args: unknown, tag: string | undefined, route: PageRoute) => void;

/** A step that may send a navigation elsewhere before its route opens. */
export interface RouteMiddleware {
  /** Lower runs first; absent counts as 0. */
  readonly priority?: number;
  /** The name to open instead, or null to go on as asked. */
  redirect(route: string | undefined): string | null | undefined;
}

/** One named route of a route table. */
export interface RouteEntry {
  /** Absolute path; a segment written ":name" is a path parameter. */
  readonly name: string;
  readonly page: PageBuilder;
  readonly binding?: Binding;
  readonly middlewares?: readonly RouteMiddleware[];
  /** Absent: the navigator's default transition. */
  readonly transition?: RouteTransition;
  /** Opening the name of the current page again is ignored unless this is false. */
  readonly preventDuplicates?: boolean;
}
