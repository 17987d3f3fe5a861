import type { RouteEntry } from './route_entry';

/** A module's route list: the entries in table order, built once, on first read. */
export interface RouteList {
  readonly pages: readonly RouteEntry[];
}

export function routeList(build: () => RouteEntry[]): RouteList {
  let built: readonly RouteEntry[] | undefined;
  return {
    get pages() {
      return (built ??= build());
    },
  };
}
