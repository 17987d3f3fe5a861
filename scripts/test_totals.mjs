// The closing `N passed, N failed` line of `npm test`. A step or a test file that fails without a failed
// test (a type error, Chromium missing in a set-up hook, a file that does not load) counts as one failure
// of its own, so the line never reads 0 failed when something failed.

/**
 * Failures a Vitest JSON report holds: its failed tests, plus one for each failed file none of whose
 * tests failed.
 */
function reportFailures(report) {
  const failedFilesWithoutFailedTest = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((assertion) => assertion.status === 'failed'),
  ).length;
  return (report.numFailedTests ?? 0) + failedFilesWithoutFailedTest;
}

/**
 * Adds up the steps' results. Each step is `{ name, exitCode, report }`, where `report` is the parsed
 * Vitest JSON report, or undefined for a step without one (or whose report is missing).
 */
export function tallySteps(steps) {
  let passed = 0;
  let failed = 0;
  const failedSteps = [];
  for (const step of steps) {
    const stepPassed = step.report?.numPassedTests ?? 0;
    let stepFailed = step.report ? reportFailures(step.report) : 0;
    if (step.exitCode !== 0) {
      failedSteps.push(step.name);
      stepFailed = Math.max(stepFailed, 1);
    }
    passed += stepPassed;
    failed += stepFailed;
  }
  return { passed, failed, failedSteps };
}
