import type { QueryMap } from '@corvantis/module_core';

/** The map without its null or absent entries, so those keys are not sent at all. */
export function withoutNulls(query: QueryMap): QueryMap {
  const out: QueryMap = {};
  for (const [key, value] of Object.entries(query))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/**
 * The path with the list values of the query as one key per element ("k=1&k=2"), the way the service
 * reads lists; the shared client would send "k[]=1&k[]=2". The other values stay in the query map.
 */
export function withListsInPath(path: string, query: QueryMap): { path: string; query: QueryMap } {
  const scalars: QueryMap = {};
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(withoutNulls(query))) {
    if (Array.isArray(value))
      for (const element of value)
        pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(element))}`);
    else scalars[key] = value;
  }
  return { path: pairs.length === 0 ? path : `${path}?${pairs.join('&')}`, query: scalars };
}
