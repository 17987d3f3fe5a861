#!/usr/bin/env node
// `npm run tour`: plays the first-day browser test and copies four of its pictures into docs/ for the
// README's tour. Stops without copying when the test fails, and refuses a picture that grew too large.
import { spawnSync } from 'node:child_process';
import { copyFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const shots = join(root, 'e2e/test-output/first_day');
const TOUR = [
  ['01_login.png', 'tour_login.png'],
  ['02_file_tab.png', 'tour_file_tab.png'],
  ['04_transfer_page.png', 'tour_transfer_page.png'],
  ['06_recycle_bin.png', 'tour_recycle_bin.png'],
];
const MAX_BYTES = 100 * 1024;

const run = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'e2e/vitest.config.ts', 'e2e/first_day.e2e.test.ts'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (run.status !== 0) {
  console.error('tour: the first-day test failed, docs/ left as it was');
  process.exit(run.status ?? 1);
}
for (const [from, to] of TOUR) {
  const source = join(shots, from);
  const size = statSync(source).size;
  if (size > MAX_BYTES) {
    console.error(`tour: ${from} is ${size} bytes, more than ${MAX_BYTES}`);
    process.exit(1);
  }
  copyFileSync(source, join(root, 'docs', to));
  console.log(`tour: docs/${to} (${size} bytes)`);
}
