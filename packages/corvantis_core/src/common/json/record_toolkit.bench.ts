/*
 * Times the reading of one large answer text in two ways and prints the ratio: plain JSON.parse,
 * and parseJson followed by one record of 88 fields for each list item. Table and sample items
 * follow the same index arithmetic, so each generated key meets a field of its kind. The text is
 * made once at load, outside the timed parts. Both benchmarks push durations into shared arrays,
 * which the closing hook reduces to medians.
 */
import { afterAll, bench, describe } from 'vitest';
import { StringConverter } from './converters';
import { parseJson } from './json_text';
import { f, type AnyField } from './record_fields';
import { defineRecord } from './record_toolkit';

// A listing of 10,000 items shaped like the file item: 88 keys, mostly lenient scalars, a few
// nested records and lists, some as JSON text.

class Person extends defineRecord({ id: f.int64('id'), name: f.string('name'), login: f.string('login') }) {}
class Crumb extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  type: f.string('type').default('folder'),
}) {}

const kinds = ['int', 'bool', 'string'] as const;
const table: Record<string, AnyField> = {
  id: f.int64('id'),
  owner: f.record('owned_by', () => Person).text(),
  parent: f.record('parent', () => Crumb).text(),
  lockUser: f.record('lock_user', () => Person).text(),
  path: f
    .records('path', () => Crumb)
    .text()
    .default([]),
  tags: f
    .records('tags', () => Crumb)
    .text()
    .default([]),
  permissions: f.listOf('permissions', StringConverter).text().default([]),
};
// Starts at 7, after the seven named rows, and picks the kind by index: 7 is a bool, 8 a string, 9
// an int.
for (let i = Object.keys(table).length; i < 88; i++) {
  const kind = kinds[i % 3]!;
  table[`field${i}`] = f[kind](`field_key_${i}`);
}
class Row extends defineRecord(table) {}

function item(n: number): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 100000 + n,
    owned_by: { id: n, name: `user ${n}`, login: `u${n}@example.com` },
    parent: { id: n - 1, name: 'parent folder' },
    lock_user: null,
    path: [
      { id: 1, name: 'root' },
      { id: 2, name: 'docs', type: 'folder' },
    ],
    tags: [],
    permissions: ['preview', 'download', 'upload'],
  };
  // The start must equal the number of rows named in the table, or some generated fields get no
  // value. Int key 9 goes out as a number and 12 as text; bool key 7 is true and 10 is 0.
  for (let i = 7; i < 88; i++) {
    const kind = kinds[i % 3];
    // mix the shapes the service sends: numbers as text, booleans as 0/1
    json[`field_key_${i}`] =
      kind === 'int'
        ? i % 2
          ? n * i
          : String(n * i)
        : kind === 'bool'
          ? i % 2
            ? true
            : 0
          : `text ${i} of ${n}`;
  }
  return json;
}

const text = JSON.stringify({ success: true, list: Array.from({ length: 10_000 }, (_, n) => item(n)) });
const timings = { native: [] as number[], toolkit: [] as number[] };
/**
 * Sorts a copy, so the samples keep their order. An even count gives the upper middle one (index 5
 * of 10), and no samples give NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

describe('listing of 10,000 items with 88 fields', () => {
  bench(
    'JSON.parse',
    () => {
      const t = performance.now();
      JSON.parse(text);
      timings.native.push(performance.now() - t);
    },
    { iterations: 10, warmupIterations: 2 },
  );

  bench(
    'parseJson + record toolkit',
    () => {
      const t = performance.now();
      const answer = parseJson(text) as { list: unknown[] };
      Row.fromJsonList(answer.list);
      timings.toolkit.push(performance.now() - t);
    },
    { iterations: 10, warmupIterations: 2 },
  );
});

afterAll(() => {
  const ratio = median(timings.toolkit) / median(timings.native);
  console.log(
    `record toolkit listing read: ${ratio.toFixed(2)}x JSON.parse ` +
      `(${median(timings.toolkit).toFixed(1)} ms vs ${median(timings.native).toFixed(1)} ms, ${(text.length / 1e6).toFixed(1)} MB)`,
  );
});
