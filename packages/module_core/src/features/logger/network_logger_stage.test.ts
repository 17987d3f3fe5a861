/*
 * Sends requests through clients that carry the network logger stage to a local HTTP server and
 * checks what reaches the logger's history. The server gives the same JSON body with a token to
 * every path and varies only the status, so one fixture serves both success and failure. The first
 * two tests build their own logger and client, while the last works on the shared factory
 * instance.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '../../core/base/http_client';
import { NetworkFactory } from '../../core/base/network_factory';
import { AppLogger } from './app_logger';
import { NetworkLogger } from './network_logger';
import { addNetworkLogger, NETWORK_LOGGER_STAGE, networkLoggerStage } from './network_logger_stage';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    response.setHeader('content-type', 'application/json');
    response.statusCode = request.url?.startsWith('/missing') ? 404 : 200;
    response.end(JSON.stringify({ success: true, refresh_token: 'rt-secret' }));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so
  // `base` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the network logger stage', () => {
  it('records request and answer with the full URL and masked credentials, leaving the answer as it was', async () => {
    const logger = new AppLogger({ useConsoleLogs: false });
    const client = new HttpClient({ baseUrl: base });
    client.addStages([networkLoggerStage(client, new NetworkLogger(logger))]);
    const answer = await client.request({
      method: 'POST',
      path: 'files/list',
      query: { page: 1 },
      headers: { 'Auth-Token': 'session-secret' },
      data: { password: 'pw-secret' },
    });
    // Masking applies to the record alone: the caller must still receive the real token.
    expect((answer.data as { refresh_token: string }).refresh_token).toBe('rt-secret');
    expect(logger.history.map((r) => r.key)).toEqual(['http-request', 'http-response']);
    expect(logger.history[0]!.message).toBe(`${base}files/list?page=1`);
    const text = logger.history.map((r) => r.toText()).join('\n');
    // The three secrets cover a request header, a request body field and a response body field.
    for (const secret of ['session-secret', 'pw-secret', 'rt-secret']) expect(text).not.toContain(secret);
  });

  it('records a failed request as an error record and still fails it', async () => {
    const logger = new AppLogger({ useConsoleLogs: false });
    const client = new HttpClient({ baseUrl: base });
    client.addStages([networkLoggerStage(client, new NetworkLogger(logger))]);
    // Waiting for the rejection also ensures the error record is written before the history is
    // read.
    await expect(client.request({ method: 'GET', path: 'missing' })).rejects.toThrow();
    const error = logger.history.find((r) => r.key === 'http-error')!;
    expect(error.http?.status).toBe(404);
    expect(error.message).toBe(`${base}missing`);
  });

  it('is added to the shared client once however often the developer page asks', () => {
    const factory = NetworkFactory.instance;
    addNetworkLogger(factory);
    addNetworkLogger(factory);
    // Counting by name keeps the check independent of other stages on the shared client.
    expect(factory.sharedClient.stages.filter((s) => s.name === NETWORK_LOGGER_STAGE)).toHaveLength(1);
  });
});
