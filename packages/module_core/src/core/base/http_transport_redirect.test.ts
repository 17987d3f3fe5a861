/*
 * Checks which headers survive a redirect that the transport follows. Two loopback servers log
 * what they receive into one shared list, and each test empties that list, sends one request
 * carrying the full identity, then looks up the redirected request in it. Both servers use the
 * same IP address and differ only in port, so the tests count another port as another host.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTransport } from './http_transport';
import type { RequestOptions } from './http_types';

// Two real servers on loopback: the service, and another host that a redirect points to.
const seen: { server: string; path: string; headers: IncomingHttpHeaders }[] = [];
let service: Server;
let other: Server;
let serviceUrl = '';
let otherUrl = '';

function start(name: string, redirects: (path: string) => string | undefined): Promise<Server> {
  const server = createServer((req, res) => {
    // The request target is only a path, so a dummy origin is needed to parse it; just the
    // pathname is used.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Logged before the redirect is decided, so a redirected call leaves one entry for each hop.
    seen.push({ server: name, path, headers: req.headers });
    const target = redirects(path);
    if (target) {
      res.writeHead(302, { location: target });
      return void res.end();
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ server: name, path }));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

beforeAll(async () => {
  service = await start('service', (path) => {
    // The other server's URL is still empty when this callback is created; it is read per request,
    // after the set-up has filled it in.
    if (path === '/away') return `${otherUrl}landed`;
    if (path === '/here') return '/landed';
    return undefined;
  });
  other = await start('other', (path) => (path === '/back' ? `${serviceUrl}landed` : undefined));
  serviceUrl = urlOf(service);
  otherUrl = urlOf(other);
});
afterAll(async () => {
  await Promise.all([service, other].map((s) => new Promise((resolve) => s.close(resolve))));
});

// The identity the stages put on every call.
const IDENTITY = {
  'Auth-Token': 'session-token-1',
  apikey: 'api-key-1',
  'Device-ID': 'device-0001',
  device_token: 'device-0001',
  'X-Device-Serial-Number': 'device-0001',
  'mirel-client-info': 'client-info',
  'X-Custom-ProductId': 'product-1',
  'from-mobile': 'true',
  'New-Version': '1',
  language: 'zh',
};

function request(path: string, baseUrl: string): RequestOptions {
  return {
    method: 'GET',
    path,
    baseUrl,
    query: {},
    headers: { ...IDENTITY, 'Content-Type': 'application/json' },
    responseType: 'json',
    extra: {},
  };
}

const transport = new HttpTransport();
const base = { baseUrl: '', connectTimeout: 5000, receiveTimeout: 5000 };

describe('redirects', () => {
  it('sends no session, key or device header to the host a redirect points to', async () => {
    // Emptied in place, because the server handlers keep pushing to this same array.
    seen.length = 0;
    const answer = await transport.send(request('away', serviceUrl), base);
    // Proves that the redirect was followed, so the missing headers below were removed on the way
    // and not simply never sent.
    expect(answer.data).toEqual({ server: 'other', path: '/landed' });
    const landed = seen.find((s) => s.server === 'other')!;
    // Node lower-cases the names of incoming headers, so the lookup must do the same.
    for (const name of Object.keys(IDENTITY)) expect(landed.headers[name.toLowerCase()]).toBeUndefined();
    // A header outside the identity still arrives, which shows that the removal is selective.
    expect(landed.headers['content-type']).toBe('application/json');
  });

  it('keeps the identity on a redirect within the same host', async () => {
    seen.length = 0;
    await transport.send(request('here', serviceUrl), base);
    // Both hops reach the same server here, so the entry is found by path: the first one is for
    // /here, the second for /landed.
    const landed = seen.find((s) => s.path === '/landed')!;
    expect(landed.server).toBe('service');
    for (const [name, value] of Object.entries(IDENTITY)) {
      expect(landed.headers[name.toLowerCase()]).toBe(value);
    }
  });

  it('does not restore the identity when a later hop comes back to the first host', async () => {
    seen.length = 0;
    await transport.send(request('back', otherUrl), base);
    const landed = seen.find((s) => s.server === 'service')!;
    expect(landed.headers['auth-token']).toBeUndefined();
    expect(landed.headers.apikey).toBeUndefined();
  });
});
