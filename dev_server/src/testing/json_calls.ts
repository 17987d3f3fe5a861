import type { TestServer } from './test_server';

type Json = Record<string, unknown>;

/** JSON calls against a test server, each as one of the users given a session token. */
export function jsonCalls(running: () => TestServer, tokens: ReadonlyMap<number, string>) {
  return async (method: 'GET' | 'POST', path: string, body?: unknown, user = 1) => {
    const res = await fetch(`${running().base}${path}`, {
      method,
      headers: { 'Auth-Token': tokens.get(user)!, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
}
