import { afterEach, expect } from 'vitest';
import { takeMobxWarnings } from './mobx_warnings';
import { describeOpenPages } from './page_diagnostics';

// A test whose pages changed observable state outside an action fails, with the warnings as its message.
afterEach(() => {
  const warnings = [...new Set(takeMobxWarnings())];
  expect(warnings, 'MobX state changed outside an action').toEqual([]);
});

// A failed test prints what its pages showed, so a failure on another machine can be read from its log.
afterEach(async ({ task }) => {
  if (task.result?.state !== 'fail') return;
  const pages = await describeOpenPages();
  // the summary at the end of the run prints the errors, so the pages go with the first one
  const first = task.result.errors?.[0];
  if (first) first.message = `${first.message}\n--- the test's pages ---\n${pages}`;
  else process.stderr.write(`\n--- pages of "${task.name}" ---\n${pages}\n`);
});
