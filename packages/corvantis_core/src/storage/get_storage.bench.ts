/*
 * Times 1,000 container writes made in one turn against one `JSON.stringify` and file write of an
 * equal map. Both benchmarks push their own timings into `timings`, and `afterAll` prints the
 * ratio of the medians before it removes the temporary folder. The platform must be configured
 * before the container is created, and the container's start-up is awaited outside the timed part.
 */
import { promises as fs, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { GetStorage } from './get_storage';
import { createNodeStoragePlatform } from './node_storage_platform';
import { configureStoragePlatform } from './storage_platform';

const WRITES = 1_000;
const folder = mkdtempSync(join(tmpdir(), 'gs-bench-'));
configureStoragePlatform(createNodeStoragePlatform(folder));
const box = GetStorage.of('bench_box');
const ready = box.initStorage;
const baselineFile = join(folder, 'baseline.json');

const value = (i: number, round: number) => ({ id: i, name: `entry ${i}`, round, on: i % 2 === 0 });
const timings = { baseline: [] as number[], container: [] as number[], mainOnly: [] as number[] };
/**
 * Sorts a copy, so the timings keep their order. For 20 values it takes index 10, the upper of the
 * two middle ones; an empty list gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
/**
 * Shared by both benchmarks and raised per iteration, so the values differ from those already
 * stored.
 */
let round = 0;

describe(`${WRITES} container writes in one turn`, () => {
  bench(
    'JSON.stringify + one file write of the same map',
    async () => {
      round += 1;
      const map: Record<string, unknown> = {};
      const t = performance.now();
      for (let i = 0; i < WRITES; i += 1) map[`key-${i}`] = value(i, round);
      await fs.writeFile(baselineFile, JSON.stringify(map));
      timings.baseline.push(performance.now() - t);
    },
    { iterations: 20, warmupIterations: 3 },
  );

  bench(
    'GetStorage.write x1000, then the flush (main file and backup)',
    async () => {
      await ready;
      round += 1;
      const t = performance.now();
      for (let i = 0; i < WRITES; i += 1) void box.write(`key-${i}`, value(i, round));
      await box.flushed();
      // Taken between the two waits: `flushed` ends with the main file, `settled` with the backup
      // too.
      timings.mainOnly.push(performance.now() - t);
      await box.settled();
      timings.container.push(performance.now() - t);
    },
    { iterations: 20, warmupIterations: 3 },
  );
});

afterAll(() => {
  const base = median(timings.baseline);
  console.log(
    `GetStorage ${WRITES} writes in one turn: ${(median(timings.mainOnly) / base).toFixed(2)}x one JSON.stringify + ` +
      `file write until the main file is written (goal <= 1.50x; ${median(timings.mainOnly).toFixed(2)} ms vs ` +
      `${base.toFixed(2)} ms); ${(median(timings.container) / base).toFixed(2)}x until the backup copy is on the ` +
      'device too (both files go through a temporary file and a rename; the backup is synced)',
  );
  rmSync(folder, { recursive: true, force: true });
});
