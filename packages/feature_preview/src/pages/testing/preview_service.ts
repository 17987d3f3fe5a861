import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, afterEach, beforeAll } from 'vitest';

const ROUNDS = 'DEV_SERVER_PREVIEW_ROUNDS';

/**
 * A signed-in HTTP stack against a local service whose renditions answer "generating" `rounds` times (the
 * service's own default when not given); switches and seen requests are cleared after each test. Call at
 * the top of a test file.
 */
export function withLocalPreviewService(rounds?: number): { readonly stack: HttpStackFixture } {
  const holder = {} as { stack: HttpStackFixture };
  const previous = process.env[ROUNDS];
  beforeAll(async () => {
    if (rounds !== undefined) process.env[ROUNDS] = String(rounds);
    holder.stack = await startHttpStack();
    await holder.stack.signIn();
  }, 60_000);
  afterAll(async () => {
    await holder.stack.stop();
    // assigning undefined would leave the text "undefined" behind
    if (previous === undefined) delete process.env[ROUNDS];
    else process.env[ROUNDS] = previous;
  });
  afterEach(async () => {
    await holder.stack.service.clear();
    await holder.stack.service.resetSeen();
  });
  return holder;
}
