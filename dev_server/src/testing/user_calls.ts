import type { SignedInServer } from './signed_in_server';

export interface CallAnswer {
  readonly status: number;
  /** The answer's JSON, or an empty object for an answer of another kind (bytes, a page). */
  readonly body: Record<string, unknown>;
}

/** A call to the served test server as `user`: GET without a body, a JSON POST with one. */
export async function callAs(
  served: SignedInServer,
  user: number,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<CallAnswer> {
  const res = await fetch(`${served.running.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Auth-Token': served.tokens.get(user)!,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const json = res.headers.get('content-type')?.includes('json')
    ? (JSON.parse(text) as Record<string, unknown>)
    : {};
  return { status: res.status, body: json };
}
