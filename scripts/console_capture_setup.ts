import nodeConsole from 'node:console';
import { beforeEach, vi, type MockInstance } from 'vitest';
import { format } from 'node:util';

// Unit tests print nothing on success: every console line is kept while a test runs, so a test
// asserts the lines it expects (`expect(console.error).toHaveBeenCalledWith(...)`), and a failing
// test replays what it printed to stderr.
const LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

// happy-dom prints its own faults (a frame it does not load, a refused request) through the console it
// was made with, Node's own, which the runner has replaced as the global one by now: both are kept.
const CONSOLES = [...new Set([console, nodeConsole])];

const printed: string[] = [];
const spies = new Map<string, MockInstance>();

function capture(target: Console, level: Level): void {
  const key = `${CONSOLES.indexOf(target)}:${level}`;
  let spy = spies.get(key);
  if (spy === undefined || (target[level] as unknown) !== spy) {
    spy = vi.spyOn(target, level);
    spies.set(key, spy);
  }
  // A test may have replaced the implementation or restored the spy: start each test afresh.
  spy.mockClear();
  spy.mockImplementation((...args: unknown[]) => {
    printed.push(`[console.${level}] ${format(...args)}`);
  });
}

const captureAll = () => {
  for (const target of CONSOLES) for (const level of LEVELS) capture(target, level);
};

captureAll();

beforeEach((context) => {
  printed.length = 0;
  captureAll();
  context.onTestFailed(() => {
    if (printed.length > 0) process.stderr.write(`${printed.join('\n')}\n`);
  });
});
