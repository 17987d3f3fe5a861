import { afterAll, beforeAll } from 'vitest';
import type { DevServerOptions } from '../server';
import { startTestServer, type TestServer } from './test_server';

export interface SignedInServer {
  /** The started server; read it in hooks and tests, not while the file loads. */
  readonly running: TestServer;
  /** The first user's session token. */
  readonly token: string;
  /** A session token for each user asked for, by user id. */
  readonly tokens: ReadonlyMap<number, string>;
}

/**
 * One seeded test server for the calling test file: started before its tests with a session for each
 * of `users`, closed after them; `options` set up the server beyond its defaults.
 */
export function signedInServer(
  users: readonly number[] = [1],
  options: Partial<DevServerOptions> = {},
): SignedInServer {
  let started: TestServer | undefined;
  const tokens = new Map<number, string>();
  beforeAll(async () => {
    started = await startTestServer(options);
    for (const id of users) tokens.set(id, started.server.context.sessions.issue(id).token);
  });
  afterAll(() => started?.close());
  return {
    get running() {
      if (!started) throw new Error('the test server starts in beforeAll');
      return started;
    },
    get token() {
      return tokens.get(users[0]!) ?? '';
    },
    tokens,
  };
}
