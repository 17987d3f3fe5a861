/*
 * Checks over real loopback connections which hosts receive the credential headers. The shared
 * client sends to the stack's service or to a second plain server, and each side records the
 * headers that arrived. The tests compare those records with one list of credential names. The
 * stack must be started and signed in before the first request, and the records are emptied after
 * each test, so index 0 is the current test's own request.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NetworkFactory } from '../base/network_factory';
import { startHttpStack, type HttpStackFixture } from '../base/testing/http_stack_fixture';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { configureServiceSettings, serviceSettings } from '../config/config_helper';

// Two loopback servers: the service itself, and another host (an upload server's presigned address).
const PROBE = '/api/v1/probe/headers';
/**
 * Names are in lower case because Node lower-cases incoming header names. `credentialsIn` filters
 * this list, so its result keeps this order and can be compared with the whole list.
 */
const CREDENTIALS = [
  'auth-token',
  'apikey',
  'device-id',
  'device_token',
  'x-device-serial-number',
  'mirel-client-info',
  'x-custom-productid',
];
let stack: HttpStackFixture;
let other: Server;
let otherUrl = '';
const atOther: { path: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
  await stack.service.switch(PROBE, 'plainObject');
  other = createServer((request, response) => {
    atOther.push({ path: request.url ?? '', headers: request.headers });
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{}');
  });
  // Port 0 lets the system choose a free port; it can be read only once the server listens.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
});
afterEach(() => {
  atOther.length = 0;
  stack.service.resetSeen();
});
afterAll(async () => {
  await new Promise((resolve) => other.close(resolve));
  await stack?.stop();
});

const client = () => NetworkFactory.instance.sharedClient;
const credentialsIn = (headers: IncomingHttpHeaders) =>
  CREDENTIALS.filter((name) => headers[name] !== undefined);

describe('credential headers go to the service only', () => {
  it('the service gets the session token, the API key and the device identity', async () => {
    await client().post(PROBE, {});
    const [request] = await stack.service.requests(PROBE);
    expect(credentialsIn(request!.headers)).toEqual(CREDENTIALS);
    expect(request!.headers['auth-token']).toBe(AuthSessionManager.instance.accessToken);
  });

  // The targets are functions because the table is built before `beforeAll` runs, when `otherUrl`
  // is still empty.
  it.each([
    ['an absolute path', () => ({ path: `${otherUrl}upload?sig=1` })],
    ['its own base URL', () => ({ baseUrl: otherUrl, path: '/upload?sig=1' })],
  ])('another host, reached through %s, gets none, even those the caller put in', async (_name, target) => {
    await client().request({
      method: 'POST',
      ...target(),
      data: 'bytes',
      headers: {
        'Auth-Token': 'leaked',
        apikey: 'leaked',
        ignoreToken: 'true',
        'Content-Type': 'text/plain',
      },
    });
    expect(atOther).toHaveLength(1);
    expect(credentialsIn(atOther[0]!.headers)).toEqual([]);
    expect(atOther[0]!.headers.ignoretoken).toBeUndefined();
    expect(atOther[0]!.headers['content-type']).toBe('text/plain');
    expect(atOther[0]!.path).toBe('/upload?sig=1');
  });

  it('the account host is one of the service hosts', async () => {
    const accountHost = serviceSettings().accountHost;
    // The settings are shared by the whole process, so the old account host goes back even when
    // the request fails.
    configureServiceSettings({ accountHost: otherUrl });
    try {
      await client().get(`${otherUrl}account/probe`);
    } finally {
      configureServiceSettings({ accountHost });
    }
    expect(credentialsIn(atOther[0]!.headers)).toEqual(CREDENTIALS);
  });
});
