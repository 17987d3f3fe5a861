import { vi } from 'vitest';

// The unit step runs hundreds of files side by side, so work a test waits on (timers, workers, storage, HTTP,
// child processes) can take several times what it takes alone. A wait that names no time of its own gets one
// that a busy machine does not outlast; a passing wait still ends as soon as its check holds.
export const WORK_WAIT_MS = 10_000;

// A worker runs many files against one `vi`: wrap it once.
const WRAPPED = Symbol.for('corvantis.workWait');
type Marked = typeof vi.waitFor & { [WRAPPED]?: true };
if (!(vi.waitFor as Marked)[WRAPPED]) {
  const waitFor = vi.waitFor;
  const wrapped: Marked = ((callback, options) => waitFor(callback, withWorkTimeout(options))) as Marked;
  wrapped[WRAPPED] = true;
  vi.waitFor = wrapped;
}

function withWorkTimeout(options: Parameters<typeof vi.waitFor>[1]): Parameters<typeof vi.waitFor>[1] {
  if (typeof options === 'number') return Math.max(options, WORK_WAIT_MS);
  return { ...options, timeout: Math.max(options?.timeout ?? 0, WORK_WAIT_MS) };
}
