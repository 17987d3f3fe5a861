/*
 * Feeds hand-made step results to the tally and compares passed tests, failures and failed step
 * names with the expected totals. Small builders produce just the parts of a Vitest JSON report
 * that the tally reads, so no test run is needed.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { tallySteps } from './test_totals.mjs';

type Assertion = { status: 'passed' | 'failed' | 'skipped' };
/**
 * The file's status is set apart from its assertions, so a file can fail with only skipped tests
 * or with none.
 */
const file = (status: 'passed' | 'failed', ...assertions: Assertion['status'][]) => ({
  status,
  assertionResults: assertions.map((s) => ({ status: s })),
});
/**
 * Both counts come from the assertions alone: a skipped test adds to neither, and a failed file
 * without a failed test leaves numFailedTests at 0.
 */
const report = (files: ReturnType<typeof file>[]) => {
  const all = files.flatMap((f) => f.assertionResults);
  return {
    numPassedTests: all.filter((a) => a.status === 'passed').length,
    numFailedTests: all.filter((a) => a.status === 'failed').length,
    testResults: files,
  };
};

describe('test totals', () => {
  // In the case of a file not counted twice, the first file's failed test gives 1 and the second
  // file, failed with no tests, adds 1, so 2 and not 3. Where a failed step's report shows no
  // failure, its 0 is raised to 1.
  it.each([
    {
      case: 'everything passes',
      steps: [
        { name: 'typecheck', exitCode: 0 },
        { name: 'unit', exitCode: 0, report: report([file('passed', 'passed', 'passed')]) },
      ],
      totals: { passed: 2, failed: 0, failedSteps: [] },
    },
    {
      case: 'failed tests count one each',
      steps: [{ name: 'unit', exitCode: 1, report: report([file('failed', 'failed', 'failed', 'passed')]) }],
      totals: { passed: 1, failed: 2, failedSteps: ['unit'] },
    },
    {
      // Chromium missing: every file's set-up hook throws, its tests are skipped.
      case: 'files failing without a failed test count one each',
      steps: [
        {
          name: 'browser',
          exitCode: 1,
          report: report([file('failed', 'skipped'), file('failed', 'skipped', 'skipped'), file('failed')]),
        },
      ],
      totals: { passed: 0, failed: 3, failedSteps: ['browser'] },
    },
    {
      case: 'a file with a failed test is not counted twice',
      steps: [{ name: 'unit', exitCode: 1, report: report([file('failed', 'failed'), file('failed')]) }],
      totals: { passed: 0, failed: 2, failedSteps: ['unit'] },
    },
    {
      case: 'a failed step without a report counts one',
      steps: [
        { name: 'typecheck', exitCode: 2 },
        { name: 'lint', exitCode: 1 },
        { name: 'unit', exitCode: 0, report: report([file('passed', 'passed')]) },
      ],
      totals: { passed: 1, failed: 2, failedSteps: ['typecheck', 'lint'] },
    },
    {
      // An unhandled error fails the run although every test passed; a crash leaves no report.
      case: 'a failed step whose report shows no failure counts one',
      steps: [
        { name: 'unit', exitCode: 1, report: report([file('passed', 'passed')]) },
        { name: 'browser', exitCode: 1 },
      ],
      totals: { passed: 1, failed: 2, failedSteps: ['unit', 'browser'] },
    },
  ])('$case', ({ steps, totals }) => {
    // The order of failedSteps is compared too: it follows the order of the steps.
    expect(tallySteps(steps)).toEqual(totals);
  });
});
