/*
 * Sends one successful and one failing call through a client whose only added stage is the network
 * log, then searches the logger's history. The URLs must be there, and the secrets must not,
 * whether they travelled in a request body, a request header or an answer body.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { HttpClient } from '../base/http_client';
import { AppLogger, NetworkLogger } from '../../features/logger/index';
import { NetworkLogInterceptor } from './network_log_interceptor';

let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    // The failing path returns the same body with status 500, so the answer secret passes through
    // the failure log as well.
    res.writeHead(req.url?.startsWith('/fail') ? 500 : 200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ success: true, refresh_token: 'answer-secret-1' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('logs request, answer and failure with their URL, and no credential', async () => {
  const log = new AppLogger({ useConsoleLogs: false });
  const client = new HttpClient({ baseUrl: base });
  client.addStages([new NetworkLogInterceptor(new NetworkLogger(log))]);
  await client.post(
    '/api/v1/login',
    { password: 'pw-secret-2' },
    { headers: { 'Auth-Token': 'header-secret-3' } },
  );
  await client.get('/fail').catch(() => undefined);

  // Each record is serialised whole, so a secret in a nested field is found too.
  const text = log.history.map((r) => JSON.stringify(r)).join('\n');
  expect(text).toContain(`${base}api/v1/login`);
  expect(text).toContain(`${base}fail`);
  expect(log.history.length).toBeGreaterThanOrEqual(3);
  for (const secret of ['answer-secret-1', 'pw-secret-2', 'header-secret-3'])
    expect(text).not.toContain(secret);
});
