import { beforeEach, vi, type MockInstance } from 'vitest';
import { format } from 'node:util';

// Unit tests print nothing on success: every console line is kept while a test runs, so a test
// asserts the lines it expects (`expect(console.error).toHaveBeenCalledWith(...)`), and a failing
// test replays what it printed to stderr.
const LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

const printed: string[] = [];
const spies = new Map<Level, MockInstance>();

function capture(level: Level): void {
  let spy = spies.get(level);
  if (spy === undefined || (console[level] as unknown) !== spy) {
    spy = vi.spyOn(console, level);
    spies.set(level, spy);
  }
  // A test may have replaced the implementation or restored the spy: start each test afresh.
  spy.mockClear();
  spy.mockImplementation((...args: unknown[]) => {
    printed.push(`[console.${level}] ${format(...args)}`);
  });
}

for (const level of LEVELS) capture(level);

beforeEach((context) => {
  printed.length = 0;
  for (const level of LEVELS) capture(level);
  context.onTestFailed(() => {
    if (printed.length > 0) process.stderr.write(`${printed.join('\n')}\n`);
  });
});
