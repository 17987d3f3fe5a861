import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, afterEach, beforeAll } from 'vitest';

/**
 * For the calling test file (or describe block): the shared client signed in to its own local service as
 * the demo user, the service's switches and seen requests cleared after each test. Read it in hooks and
 * tests, not at load time.
 */
export function signedInStack(): Pick<HttpStackFixture, 'service'> {
  let stack: HttpStackFixture | undefined;
  beforeAll(async () => {
    stack = await startHttpStack();
    await stack.signIn();
  }, 60_000);
  afterAll(() => stack?.stop());
  afterEach(async () => {
    await stack?.service.clear();
    await stack?.service.resetSeen();
  });
  return {
    get service() {
      if (!stack) throw new Error('the stack starts in beforeAll');
      return stack.service;
    },
  };
}
