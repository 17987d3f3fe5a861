import type { QueryMap } from '@corvantis/module_core';

/** The map without its null or absent entries, so those keys are not sent at all. */
export function withoutNulls(query: QueryMap): QueryMap {
  const out: QueryMap = {};
  for (const [key, value] of Object.entries(query))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}
