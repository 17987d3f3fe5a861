import type { RouteEntry } from './route_entry';
import { linkPath, pathSegments, segmentsMatch } from './route_path';

/** Every route path of the route table, for telling whether a link or a name belongs to a page. */
export class AppRouteRegistry {
  private static paths = new Set<string>();

  /** Replaces the known paths by the names of `pages`. */
  static registerPages(pages: readonly Pick<RouteEntry, 'name'>[]): void {
    AppRouteRegistry.paths = new Set(pages.map((page) => AppRouteRegistry.normalizePath(page.name)));
    AppRouteRegistry.paths.delete('');
  }

  static get registeredPaths(): readonly string[] {
    return [...AppRouteRegistry.paths];
  }

  /** Whether a path, a link or a route name with parameters belongs to a registered route. */
  static contains(path: string): boolean {
    const normalised = AppRouteRegistry.normalizePath(path);
    if (!normalised) return false;
    if (AppRouteRegistry.paths.has(normalised)) return true;
    const segments = pathSegments(normalised);
    for (const registered of AppRouteRegistry.paths) {
      if (segmentsMatch(pathSegments(registered), segments)) return true;
    }
    return false;
  }

  /** The path part without scheme, host, query and fragment, and without one trailing "/". */
  static normalizePath(path: string): string {
    const parsed = linkPath(path);
    const result = parsed || path.split('?')[0];
    return result.length > 1 && result.endsWith('/') ? result.slice(0, -1) : result;
  }
}
