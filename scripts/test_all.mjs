#!/usr/bin/env node
// `npm test`: type check, lint, dependency check, Vitest, then the browser tests. Every step runs even
// when an earlier one fails, so one run shows everything; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tallySteps } from './test_totals.mjs';

const reportDir = join(process.cwd(), 'test-output');
// Reports of an earlier run go first. A step that crashes before writing its report then leaves no
// file, and the tally cannot count old results as this run's.
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'dependencies', cmd: ['node', 'scripts/depcheck.mjs'] },
  { name: 'unit', report: 'unit.json', cmd: ['npx', 'vitest', 'run'] },
  { name: 'browser', report: 'e2e.json', cmd: ['npx', 'vitest', 'run', '--config', 'e2e/vitest.config.ts'] },
];

/**
 * Step names given as arguments, such as `typecheck unit`, limit the run to those steps, still in
 * the order of the table; with no arguments every step runs.
 */
const only = process.argv.slice(2);
const results = [];
for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  const args = [...step.cmd];
  // The default reporter keeps progress on the terminal, while the JSON one writes the file that
  // is read back below for the test counts.
  if (step.report) {
    args.push('--reporter=default', '--reporter=json', `--outputFile.json=${join(reportDir, step.report)}`);
  }
  console.log(`\n=== ${step.name}: ${args.join(' ')}`);
  const result = spawnSync(args[0], args.slice(1), { stdio: 'inherit' });
  const reportPath = step.report && join(reportDir, step.report);
  // The status is null when a signal ended the step or its command could not be started; both
  // count as exit code 1.
  results.push({
    name: step.name,
    exitCode: result.status ?? 1,
    report: reportPath && existsSync(reportPath) ? JSON.parse(readFileSync(reportPath, 'utf8')) : undefined,
  });
}

const { passed, failed, failedSteps } = tallySteps(results);
console.log(failedSteps.length ? `\nFailed steps: ${failedSteps.join(', ')}` : '\nAll steps passed.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
