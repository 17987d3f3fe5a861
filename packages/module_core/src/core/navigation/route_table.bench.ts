/*
 * Times RouteTable.resolve on a name near the length cap against merely splitting the same name,
 * and prints the ratio of the medians. Both benches push their own samples into `timings`, which
 * afterAll reads once they are done.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { afterAll, bench, describe } from 'vitest';
import type { RouteEntry } from './route_entry';
import { pathSegments } from './route_path';
import { MAX_ROUTE_NAME_LENGTH, RouteTable } from './route_table';

const entry = (name: string): RouteEntry => ({ name, page: () => name });
const table = new RouteTable(['/', '/main', '/folder/:id', '/message/search', '/web/container'].map(entry));
// The longest name the table takes, almost all of it segments no entry knows.
const name = `/message/search/${'a/'.repeat((MAX_ROUTE_NAME_LENGTH - 20) / 2)}`;
const timings = { split: [] as number[], resolve: [] as number[] };
/**
 * NaN when no samples were taken.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

describe('a route name of 8,000 segments', () => {
  bench(
    'splitting it into segments (the baseline)',
    () => {
      const t = performance.now();
      pathSegments(name);
      timings.split.push(performance.now() - t);
    },
    { iterations: 200, warmupIterations: 20 },
  );

  bench(
    'RouteTable.resolve',
    () => {
      const t = performance.now();
      // The longest entries have two segments, so resolve compares only the first two of the name,
      // and the split should dominate its cost.
      table.resolve(name);
      timings.resolve.push(performance.now() - t);
    },
    { iterations: 200, warmupIterations: 20 },
  );
});

afterAll(() => {
  const ratio = median(timings.resolve) / median(timings.split);
  debugPrint(`route resolve of 8,000 segments: ${ratio.toFixed(2)}x splitting the name`);
});
