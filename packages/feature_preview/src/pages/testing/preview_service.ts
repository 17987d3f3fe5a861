import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, afterEach, beforeAll } from 'vitest';

/**
 * A signed-in HTTP stack against a local service whose renditions answer "generating" `rounds` times;
 * switches and seen requests are cleared after each test. Call at the top of a test file.
 */
export function withLocalPreviewService(rounds: number): { readonly stack: HttpStackFixture } {
  const holder = {} as { stack: HttpStackFixture };
  const previous = process.env.DEV_SERVER_PREVIEW_ROUNDS;
  beforeAll(async () => {
    process.env.DEV_SERVER_PREVIEW_ROUNDS = String(rounds);
    holder.stack = await startHttpStack();
    await holder.stack.signIn();
  }, 60_000);
  afterAll(async () => {
    await holder.stack.stop();
    process.env.DEV_SERVER_PREVIEW_ROUNDS = previous;
  });
  afterEach(async () => {
    await holder.stack.service.clear();
    await holder.stack.service.resetSeen();
  });
  return holder;
}
