import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, vi } from 'vitest';

export interface SignedInStackSuite {
  /** The shared client against the local service, signed in as the demo user from the suite's first hook on. */
  stack: HttpStackFixture;
  /** The body of the last request the service saw on the path. */
  lastBody(path: string): Promise<Record<string, unknown>>;
}

/**
 * Registers the suite's hooks: the local service and the signed-in demo user, by default with the logger's
 * console copy silenced (the tests read the logger itself where a line matters). Hooks registered after
 * this one run once the user is signed in.
 */
export function signedInStackSuite({ quietConsole = true } = {}): SignedInStackSuite {
  const suite = {
    async lastBody(path: string) {
      const seen = await suite.stack.service.requests(path);
      return seen.at(-1)!.body as Record<string, unknown>;
    },
  } as SignedInStackSuite;
  beforeAll(async () => {
    if (quietConsole) vi.spyOn(console, 'log').mockImplementation(() => {});
    suite.stack = await startHttpStack();
    await suite.stack.signIn();
  }, 60_000);
  afterAll(async () => {
    await suite.stack.stop();
    if (quietConsole) vi.restoreAllMocks();
  });
  return suite;
}
