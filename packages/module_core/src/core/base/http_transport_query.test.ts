/*
 * Sends real requests through the transport to a loopback server and compares the request target
 * that arrives with the expected path and query, so the check covers axios's own serialising too.
 * The cases share one server and one recorded target, so each must await its send before reading
 * it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { HttpTransport } from './http_transport';

let server: Server;
let lastUrl = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    lastUrl = req.url ?? '';
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{}');
  });
  // Port 0 lets the system pick a free port; each case reads it back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

it.each([
  ['a list as one key per element', { type: ['file', 'folder'], page: 2 }, '/q?type=file&type=folder&page=2'],
  ['a 64-bit id as its digits', { id: 12345678901234567890n }, '/q?id=12345678901234567890'],
  ['absent values left out', { a: undefined, b: 'x y' }, '/q?b=x+y'],
])('sends %s', async (_case, query, expected) => {
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  await new HttpTransport().send(
    { method: 'GET', path: 'q', baseUrl, query, headers: {}, responseType: 'json', extra: {} },
    { baseUrl: '', connectTimeout: 5000, receiveTimeout: 5000 },
  );
  expect(lastUrl).toBe(expected);
});
