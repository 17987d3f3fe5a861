import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll } from 'vitest';
import { startMessageDb, type MessageDbFixture } from './message_db_fixture';

export interface SignedInStack {
  /** The local service and the shared client, signed in as the demo user; read it in hooks and tests. */
  readonly stack: HttpStackFixture;
}

export interface SignedInMessageStack extends SignedInStack {
  readonly cache: MessageDbFixture;
}

/** For the calling test file: the local service, signed in. */
export function signedInStack(): SignedInStack {
  let stack: HttpStackFixture | undefined;
  beforeAll(async () => {
    stack = await startHttpStack();
    await stack.signIn();
  }, 60_000);
  afterAll(async () => {
    await stack?.stop();
  });
  return {
    get stack() {
      if (!stack) throw new Error('the stack starts in beforeAll');
      return stack;
    },
  };
}

/** For the calling test file: the local service signed in and the message table on SQLite. */
export function signedInMessageStack(): SignedInMessageStack {
  let cache: MessageDbFixture | undefined;
  // the table is there before the sign-in, and outlives the service
  beforeAll(async () => {
    cache = await startMessageDb();
  }, 60_000);
  afterAll(async () => {
    await cache?.stop();
  });
  const signedIn = signedInStack();
  return {
    get stack() {
      return signedIn.stack;
    },
    get cache() {
      if (!cache) throw new Error('the cache opens in beforeAll');
      return cache;
    },
  };
}
