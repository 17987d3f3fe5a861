/*
 * Runs the HTTP client against a local server to pin down the order of its stages, cancelling,
 * time-outs and the options a stage is given. Tracing stages record the hooks that ran in a shared
 * array, so a test can compare the whole path of a request, including hooks that must not run. The
 * server answers with the path and status it was asked for. Tests build a new client, except those
 * of the factory, whose instance is shared.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CancelToken } from './cancel_token';
import { HttpClient } from './http_client';
import { HttpRequestError, Stage, type HttpStage, type RequestOptions } from './http_types';
import { NetworkFactory } from './network_factory';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    // Answers after 300 ms, long enough for a test to cancel or time out first. The return keeps
    // the normal answer from being written too.
    if (url.pathname === '/slow') return void setTimeout(() => res.end('{"late":true}'), 300);
    const status = Number(url.searchParams.get('status') ?? 200);
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ path: url.pathname, status }));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore set after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A stage that writes what ran into `trace`, and can be told how each hook ends. */
function tracing(
  name: string,
  trace: string[],
  plan: Partial<Record<'request' | 'response' | 'error', string>> = {},
) {
  // Without a plan a hook passes its input on, so a plain tracing stage changes nothing.
  const stage: HttpStage = {
    name,
    onRequest(options) {
      trace.push(`${name}.request`);
      if (plan.request === 'resolve')
        return Stage.resolve({ request: options, status: 200, headers: {}, data: { from: name } });
      if (plan.request === 'throw') throw new Error(`${name} broke`);
      return Stage.next(options);
    },
    onResponse(response) {
      trace.push(`${name}.response`);
      if (plan.response === 'reject') {
        return Stage.reject(
          new HttpRequestError('badResponse', response.request, 'rejected', { answer: response }),
        );
      }
      return Stage.next(response);
    },
    // Resolve turns the failure into an answer; reject and next carry the same error, but only
    // next lets later stages see it.
    onError(error) {
      trace.push(`${name}.error`);
      if (plan.error === 'resolve')
        return Stage.resolve({
          request: error.requestOptions,
          status: 299,
          headers: {},
          data: { healed: name },
        });
      if (plan.error === 'reject') return Stage.reject(error);
      return Stage.next(error);
    },
  };
  return stage;
}

/**
 * Called inside the tests, since base is empty until the server listens.
 */
function clientWith(...stages: HttpStage[]) {
  const client = new HttpClient({ baseUrl: base, connectTimeout: 5000, receiveTimeout: 5000 });
  client.addStages(stages);
  return client;
}

describe('the stage chain', () => {
  it('runs request hooks, then answer hooks, each in list order', async () => {
    const trace: string[] = [];
    const answer = await clientWith(tracing('a', trace), tracing('b', trace)).get('/ok');
    expect(answer.data).toEqual({ path: '/ok', status: 200 });
    expect(trace).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
  });

  it('runs the failure hooks from the first stage when a later answer hook rejects', async () => {
    const trace: string[] = [];
    // b rejects, so c's answer hook is skipped, yet the failure hooks start again at a and reach
    // c, which heals the request.
    const client = clientWith(
      tracing('a', trace),
      tracing('b', trace, { response: 'reject' }),
      tracing('c', trace, { error: 'resolve' }),
    );
    const answer = await client.get('/ok');
    expect(answer.data).toEqual({ healed: 'c' });
    expect(trace).toEqual([
      'a.request',
      'b.request',
      'c.request',
      'a.response',
      'b.response',
      'a.error',
      'b.error',
      'c.error',
    ]);
  });

  it('skips the wire and every later hook when a request hook resolves', async () => {
    const trace: string[] = [];
    const answer = await clientWith(tracing('a', trace, { request: 'resolve' }), tracing('b', trace)).get(
      '/never',
    );
    expect(answer.data).toEqual({ from: 'a' });
    expect(trace).toEqual(['a.request']);
  });

  it('gives the caller the library error with the answer when every failure hook passes on', async () => {
    const trace: string[] = [];
    // The server's 503 goes straight to the failure hooks; no answer hook runs.
    const failure = await clientWith(tracing('a', trace), tracing('b', trace))
      .get('/x?status=503')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).answer?.status).toBe(503);
    expect((failure as HttpRequestError).response?.status).toBe(503);
    expect(trace).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('ends the request at a failure hook that rejects', async () => {
    const trace: string[] = [];
    const client = clientWith(
      tracing('a', trace, { error: 'reject' }),
      tracing('b', trace, { error: 'resolve' }),
    );
    await expect(client.get('/x?status=404')).rejects.toBeInstanceOf(HttpRequestError);
    expect(trace).toEqual(['a.request', 'b.request', 'a.error']);
  });

  it('ends the request with an exception raised inside a stage', async () => {
    const trace: string[] = [];
    const client = clientWith(tracing('a', trace, { request: 'throw' }), tracing('b', trace));
    await expect(client.get('/ok')).rejects.toThrow('a broke');
    // The exception goes to the caller as it is: not even a's own failure hook sees it.
    expect(trace).toEqual(['a.request']);
  });

  it('reports a time-out as a receive time-out without an answer', async () => {
    // The call's own 50 ms replaces the client's 5000 and ends before the 300 ms answer.
    const failure = (await clientWith()
      .get('/slow', { receiveTimeout: 50 })
      .catch((e: unknown) => e)) as HttpRequestError;
    expect([failure.kind, failure.answer]).toEqual(['receiveTimeout', undefined]);
  });
});

describe('cancelling', () => {
  it("stops only the requests given the page's own token", async () => {
    const client = clientWith();
    const page = new CancelToken();
    // Both requests are started before the cancel, so only the token tells them apart.
    const mine = client.get('/slow', { cancelToken: page });
    const other = client.get('/slow');
    page.cancel();
    const failure = (await mine.catch((e: unknown) => e)) as HttpRequestError;
    expect(failure.kind).toBe('cancel');
    expect((await other).data).toEqual({ late: true });
    // A cancelled token stays cancelled, so a new request given it fails too.
    await expect(client.get('/ok', { cancelToken: page })).rejects.toMatchObject({ kind: 'cancel' });
  });

  it('cancelRequests of the factory stops no request', async () => {
    const factory = NetworkFactory.instance;
    // The factory is a single shared instance, and the next test relies on this init for its base
    // URL.
    factory.init(base, []);
    const pending = factory.sharedClient.get('/slow');
    factory.cancelRequests();
    // The token is marked, yet the request already pending still gets its answer.
    expect(factory.cancelToken.isCancelled).toBe(true);
    expect((await pending).data).toEqual({ late: true });
  });

  it('init sets the 60 s time-outs and appends stages only when there are some', () => {
    const factory = NetworkFactory.instance;
    // Counted first, because the shared client may carry stages from before.
    const before = factory.sharedClient.stages.length;
    factory.addInterceptors([]);
    expect(factory.sharedClient.stages.length).toBe(before);
    factory.addInterceptors([{ name: 'logger' }]);
    expect(factory.sharedClient.stages.at(-1)?.name).toBe('logger');
    expect(factory.sharedClient.baseOptions).toEqual({
      baseUrl: base,
      connectTimeout: 60_000,
      receiveTimeout: 60_000,
    });
  });
});

describe('the options the stages see', () => {
  /** The request options of one call, taken by a request hook that answers in place of the wire. */
  async function seen(call: (client: HttpClient) => Promise<unknown>) {
    let options: RequestOptions | undefined;
    const client = clientWith({
      name: 'capture',
      onRequest(request) {
        options = request;
        return Stage.resolve({ request, status: 200, headers: {}, data: null });
      },
    });
    await call(client);
    // Set by now: the hook ran before the call could succeed.
    return options!;
  }

  // Frozen so that writing to the caller's object would throw; the cases below also check that the
  // stage gets a copy with equal content.
  const headers = Object.freeze({ 'X-Trace': '1' });
  // The method and path here must not reach get and post, which set their own; get still takes the
  // data, while post replaces it, even with undefined.
  const init = {
    method: 'DELETE',
    path: 'ignored',
    data: 'init data',
    headers,
    responseType: 'text',
  } as const;

  it.each([
    ['get keeps its own method and path', (c: HttpClient) => c.get('a', init), 'GET', 'a', 'init data'],
    ['post sends its own data', (c: HttpClient) => c.post('b', { n: 1 }, init), 'POST', 'b', { n: 1 }],
    ['post without data sends none', (c: HttpClient) => c.post('c', undefined, init), 'POST', 'c', undefined],
    [
      'request takes them from the caller',
      (c: HttpClient) => c.request(init),
      'DELETE',
      'ignored',
      'init data',
    ],
  ])('%s', async (_name, call, method, path, data) => {
    const options = await seen(call);
    expect(options).toMatchObject({ method, path, responseType: 'text', baseUrl: base });
    expect(options.data).toEqual(data);
    expect(options.headers).toEqual(headers);
    expect(options.headers).not.toBe(headers);
  });

  it('fills the defaults of a bare call', async () => {
    const options = await seen((c) => c.get('d'));
    // toEqual ignores keys whose value is undefined, so this doesn't rule out an unset data or
    // time-out key.
    expect(options).toEqual({
      method: 'GET',
      path: 'd',
      baseUrl: base,
      query: {},
      headers: {},
      extra: {},
      responseType: 'json',
    });
  });
});
