import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll } from 'vitest';
import { startMessageDb, type MessageDbFixture } from './message_db_fixture';

export interface SignedInMessageStack {
  /** The local service and the shared client, signed in as the demo user; read it in hooks and tests. */
  readonly stack: HttpStackFixture;
  readonly cache: MessageDbFixture;
}

/** For the calling test file: the local service signed in and the message table on SQLite. */
export function signedInMessageStack(): SignedInMessageStack {
  let stack: HttpStackFixture | undefined;
  let cache: MessageDbFixture | undefined;
  beforeAll(async () => {
    stack = await startHttpStack();
    cache = await startMessageDb();
    await stack.signIn();
  }, 60_000);
  afterAll(async () => {
    await cache?.stop();
    await stack?.stop();
  });
  return {
    get stack() {
      if (!stack) throw new Error('the stack starts in beforeAll');
      return stack;
    },
    get cache() {
      if (!cache) throw new Error('the cache opens in beforeAll');
      return cache;
    },
  };
}
