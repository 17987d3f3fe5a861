#!/usr/bin/env node
// `npm test`: type check, lint, dependency check, Vitest, then the browser tests. Every step runs even
// when an earlier one fails, so one run shows everything; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reportDir = join(process.cwd(), 'test-output');
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'dependencies', cmd: ['node', 'scripts/dependency_check.mjs'] },
  { name: 'unit', report: 'unit.json', cmd: ['npx', 'vitest', 'run'] },
  { name: 'browser', report: 'e2e.json', cmd: ['npx', 'vitest', 'run', '--config', 'e2e/vitest.config.ts'] },
];

const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  const args = [...step.cmd];
  if (step.report) {
    args.push('--reporter=default', '--reporter=json', `--outputFile.json=${join(reportDir, step.report)}`);
  }
  console.log(`\n=== ${step.name}: ${args.join(' ')}`);
  const result = spawnSync(args[0], args.slice(1), { stdio: 'inherit' });
  if (result.status !== 0) failedSteps.push(step.name);
  if (step.report) {
    const path = join(reportDir, step.report);
    if (existsSync(path)) {
      const report = JSON.parse(readFileSync(path, 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
    } else if (result.status !== 0) {
      failed += 1;
    }
  }
}

console.log(failedSteps.length ? `\nFailed steps: ${failedSteps.join(', ')}` : '\nAll steps passed.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
