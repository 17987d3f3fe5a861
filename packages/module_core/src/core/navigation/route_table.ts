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

/** Longer names are refused: no screen of the app is addressed with more. */
export const MAX_ROUTE_NAME_LENGTH = 16_384;

/**
 * An ordered list of named routes. A name that no entry accepts opens the entry of its longest leading
 * part that one accepts (at the least "/"); the first entry in table order wins among equals.
 */
export class RouteTable {
  /** Entries by their segment count, each list in table order. */
  private readonly bySegmentCount = new Map<number, CompiledEntry[]>();
  /** The segment counts that have entries, longest first. */
  private readonly segmentCounts: readonly number[];

  constructor(readonly entries: readonly RouteEntry[]) {
    for (const entry of entries) {
      const segments = pathSegments(splitRouteName(entry.name).path);
      const sameCount = this.bySegmentCount.get(segments.length) ?? [];
      sameCount.push({ entry, segments });
      this.bySegmentCount.set(segments.length, sameCount);
    }
    this.segmentCounts = [...this.bySegmentCount.keys()].sort((a, b) => b - a);
  }

  /** Only leading parts as long as some entry are tried, so a long name costs one pass over it. */
  resolve(name: string): ResolvedRoute {
    if (name.length > MAX_ROUTE_NAME_LENGTH) {
      throw new RouteNotFoundError(name.slice(0, 64), `the name is longer than ${MAX_ROUTE_NAME_LENGTH}`);
    }
    const { path, query } = splitRouteName(name);
    const segments = pathSegments(path);
    for (const length of this.segmentCounts) {
      if (length > segments.length) continue;
      const prefix = segments.slice(0, length);
      const found = this.bySegmentCount
        .get(length)!
        .find((candidate) => segmentsMatch(candidate.segments, prefix));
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
