import type { RouteEntry } from './route_entry';
import {
  decodeSegment,
  isParameterSegment,
  parseQuery,
  pathSegments,
  segmentsMatch,
  splitRouteName,
} from './route_path';

/** What a requested name resolves to in a route table. */
export interface ResolvedRoute {
  readonly entry: RouteEntry;
  /** Query parameters, then path parameters (which win on equal names). */
  readonly parameters: Record<string, string>;
  /** True when the entry accepts the whole path, false when only a leading part of it matched. */
  readonly exact: boolean;
}

export class RouteNotFoundError extends Error {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`Route "${routeName}" cannot be opened: ${detail}`);
    this.name = 'RouteNotFoundError';
  }
}

interface CompiledEntry {
  readonly entry: RouteEntry;
  readonly segments: readonly string[];
}

/**
 * An ordered list of named routes. A name that no entry accepts opens the entry of its longest leading
 * part that one accepts (at the least "/"); the first entry in table order wins among equals.
 */
export class RouteTable {
  private readonly compiled: readonly CompiledEntry[];

  constructor(readonly entries: readonly RouteEntry[]) {
    this.compiled = entries.map((entry) => ({
      entry,
      segments: pathSegments(splitRouteName(entry.name).path),
    }));
  }

  resolve(name: string): ResolvedRoute {
    const { path, query } = splitRouteName(name);
    const segments = pathSegments(path);
    for (let length = segments.length; length >= 0; length--) {
      const prefix = segments.slice(0, length);
      const found = this.compiled.find((candidate) => segmentsMatch(candidate.segments, prefix));
      if (!found) continue;
      const exact = length === segments.length;
      const parameterNames = found.segments.filter(isParameterSegment);
      if (!exact && parameterNames.length > 0) {
        throw new RouteNotFoundError(name, `the path does not fit "${found.entry.name}"`);
      }
      const parameters = parseQuery(query);
      found.segments.forEach((segment, i) => {
        if (isParameterSegment(segment)) parameters[segment.slice(1)] = decodeSegment(segments[i]);
      });
      return { entry: found.entry, parameters, exact };
    }
    throw new RouteNotFoundError(name, 'no route is registered for it');
  }
}
